/*
 * Tests the notification preferences and the topics page with a real sign-in and direct reads of
 * the tables. Each test first makes a demo account the active user, then pushes the page on a test
 * navigator and acts on it as a user would. What the page shows is then compared with what was
 * stored.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { NotificacionesPage } from './NotificacionesPage';
import { TopicsPage } from './TopicsPage';

const backend = usarBackend();

afterEach(() => cleanup());

/**
 * Must run before a page is pushed, since the page works on globales.usuarioActivo. The returned
 * model is that same object, so a test can watch the page change it.
 */
async function comoUsuario(user: string): Promise<UsuarioModel> {
  await backend.entrarComo(user);
  const [fila] = await backend.directo(`select * from vusuarios where user = '${user}' and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  return globales.usuarioActivo;
}

const banderas = async (id: number | null) =>
  (await backend.directo(`select col1, col2, col3 from tusuarios where id = ${id}`))[0];

describe('notification preferences', () => {
  it.each([
    ['padre', 'Asistencia Hij@/s'],
    ['jugador', 'Entrenamientos y Partidos'],
    ['aficionado', 'Entrenamientos y Partidos'],
  ])('%s sees "%s" as the first caption', async (user, titulo) => {
    await comoUsuario(user);
    const navegador = montarConNavegador();
    act(() => void navegador.push(<NotificacionesPage />));
    const [primera] = await screen.findAllByRole('switch');
    expect(primera.getAttribute('aria-label')).toBe(titulo);
  });

  it('writes every quick change at once and in order; the last one stands', async () => {
    const usuario = await comoUsuario('padre');
    const navegador = montarConNavegador();
    act(() => void navegador.push(<NotificacionesPage />));
    const vivo = await screen.findByRole('switch', { name: 'Partidos Minuto a Minuto' });
    const escrituras = () => backend.statements().filter((s) => s.startsWith('UPDATE tusuarios SET col1'));
    const antes = escrituras().length;
    // The clicks follow each other without waiting for any write. Starting from 1, five toggles
    // give 0, 1, 0, 1, 0; the model already holds the last value before the writes are checked.
    for (let i = 0; i < 5; i++) fireEvent.click(vivo);
    expect(usuario.col2).toBe(0);
    await waitFor(() => expect(escrituras().length - antes).toBe(5));
    expect(
      escrituras()
        .slice(antes)
        .map((s) => /col2 = (\d)/.exec(s)?.[1]),
    ).toEqual(['0', '1', '0', '1', '0']);
    // Only col2 ends up changed; the other two flags keep their 1.
    expect(await banderas(usuario.id)).toEqual({ col1: '1', col2: '0', col3: '1' });
  });
});

describe('topics page', () => {
  it('lists the user\'s recorded topics and deletes one after "Si"', async () => {
    const usuario = await comoUsuario('entrenador');
    const filas = await backend.directo(`select topic from ttopic where idusuario = ${usuario.id}`);
    const navegador = montarConNavegador();
    act(() => void navegador.push(<TopicsPage />));
    for (const { topic } of filas) await screen.findByText(topic!);
    const [primera] = filas;
    fireEvent.click(screen.getAllByText('Eliminar Notificación')[0]);
    // The question names the topic, which confirms that the first card belongs to the first row
    // read.
    await screen.findByText(`¿Desea eliminar la notificacion ${primera.topic}?`);
    fireEvent.click(screen.getByText('Si'));
    // The notice comes after the deletion has been awaited, so the list and the table can be
    // checked straight away.
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe('La Notificación se ha borrado con Exito'));
    expect(screen.queryByText(primera.topic!)).toBeNull();
    expect(
      await backend.directo(`select id from ttopic where idusuario = ${usuario.id} and topic = '${primera.topic}'`),
    ).toEqual([]);
  });
});
