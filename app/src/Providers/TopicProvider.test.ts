/*
 * Checks that a push topic has one row per user and text, that the provider's cache follows the
 * backend through adding, deleting and a failed deletion, and that a fan's follows can be deleted.
 * The topic tests build on each other's rows: the list expected after adding includes the topic
 * recorded by the first test, and the deletions pick from what is then stored. Their order
 * therefore matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido } from '../../test/backendCaido';
import { APISuscripccion } from '../APIS/APISuscripccion';
import { APITopics } from '../APIS/APITopics';
import { filas, sql } from '../APIS/consulta';
import { TopicModel } from '../Models/TopicModel';
import { aleatorio } from '../utils/aleatorio';
import { TopicProvider } from './TopicProvider';

usarBackend();

const USUARIO = 100003;

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the table itself, so the provider's cache cannot hide a missing or extra row.
 */
const filasDe = async (topic: string) =>
  filas(sql`select * from ttopic where idusuario = ${USUARIO} and topic = "${topic}"`);

describe('push topic rows', () => {
  it('recording a topic twice keeps one row and renews its date', async () => {
    const topic = new TopicModel({
      idusuario: USUARIO,
      topic: 'Partidos-ALEVÍN A-2026/2027',
      fecha: new Date(2026, 0, 1, 10),
    });
    await APITopics.grabarTopic(topic);
    // Same user and text with a later date; the 120 milliseconds are not kept, so 11:30:05 is read
    // back.
    topic.fecha = new Date(2026, 0, 2, 11, 30, 5, 120);
    await APITopics.grabarTopic(topic);
    const guardadas = await filasDe('Partidos-ALEVÍN A-2026/2027');
    expect(guardadas).toHaveLength(1);
    expect(guardadas[0].fecha).toBe('2026-01-02 11:30:05');
  });

  it('the subscriber reuses one record: each call writes the text it had then', async () => {
    vi.spyOn(aleatorio, 'entero').mockReturnValue(5);
    const provider = new TopicProvider();
    const topic = new TopicModel({ idusuario: USUARIO, fecha: new Date() });
    for (const texto of ['Club-C.D. RÍO CLARO-2026/2027', 'EnVivo-ALEVÍN A-2026/2027']) {
      // The text changes while the earlier write may still be running, so the Club row appears
      // only if each call took the text before returning.
      topic.topic = texto;
      provider.agregarTopic(topic);
    }
    // One object listed twice, so both entries now show the EnVivo text; only a reload tells the
    // two rows apart.
    expect(provider.topics).toEqual([topic, topic]);
    await vi.waitFor(async () => {
      await provider.cargarTopicsFecha(USUARIO);
      expect(provider.topics!.map((t) => t.topic).sort()).toEqual([
        'Club-C.D. RÍO CLARO-2026/2027',
        'EnVivo-ALEVÍN A-2026/2027',
        'Partidos-ALEVÍN A-2026/2027',
      ]);
    });
  });

  it('borrarTopic drops every cached copy of that user and text, and the backend row', async () => {
    const provider = new TopicProvider();
    await provider.cargarTopicsFecha(USUARIO);
    const club = provider.topics!.find((t) => t.topic!.startsWith('Club-'))!;
    // A second object with the same user and text, present only in the cache, shows that matching
    // goes by those fields and not by identity.
    provider.topics!.push(new TopicModel({ ...club }));
    // Not awaited: the cache is filtered before the method first waits, so the next check holds at
    // once, while the row has to be polled for.
    provider.borrarTopic(club);
    expect(provider.topics!.some((t) => t.topic === club.topic)).toBe(false);
    await vi.waitFor(async () => expect(await filasDe(club.topic!)).toEqual([]));
  });

  it('borrarTopic puts the copies back in their places when the backend keeps the rows', async () => {
    const provider = new TopicProvider();
    await provider.cargarTopicsFecha(USUARIO);
    const antes = [...provider.topics!];
    const [, segundo] = antes;
    // With [a, b] cached and b dropped, the list is [a]. The restore walks the old list, keeping a
    // as still present and b as the one asked for, which gives [a, b] again.
    expect(await conBackendCaido(() => provider.borrarTopic(segundo))).toBe(false);
    expect(provider.topics).toEqual(antes);
    expect(await filasDe(segundo.topic!)).toHaveLength(1);
  });

  it('gives the date as ISO text in its map', () => {
    const topic = new TopicModel({ id: 1, idusuario: 2, topic: 't', fecha: new Date(2026, 2, 5, 9, 7, 3) });
    // Month 2 is March, and the text is local time with three digits of milliseconds and no zone.
    expect(topic.toMap()).toEqual({ id: 1, idusuario: 2, topic: 't', fecha: '2026-03-05T09:07:03.000' });
  });
});

describe('fan follows', () => {
  it('deletes the follows of one team or one player of one fan', async () => {
    const seguidos = () => filas(sql`select * from tsuscripcion where idusuario = 100010`);
    const antes = (await seguidos()).length;
    // The fan is the second argument of both calls; the first is a player here and a team in the
    // next one.
    await APISuscripccion.borrarSuscripcionJugador(100011, 100010);
    await APISuscripccion.borrarSuscripcionEquipo(100002, 100010);
    expect(await seguidos()).toHaveLength(antes - 2);
  });
});
