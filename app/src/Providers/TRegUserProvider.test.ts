/*
 * Saves a player who has an e-mail only for the second tutor, then runs the provider's two loads
 * in turn to show that a registration row exists for tutor 2 and none for tutor 1.
 */
import { describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIJugadores } from '../APIS/APIJugadores';
import { JugadorModel } from '../Models/JugadorModel';
import { globales } from '../Models/globales';
import { TRegPadreProvider } from './TRegUserProvider';

usarBackend();

describe('TRegPadreProvider', () => {
  it("loads a player's rows of tutor 1 and of tutor 2 apart", async () => {
    globales.idTemporadaSeleccionada = 4;
    const nuevo = new JugadorModel({
      nombre: 'IRENE',
      apellidos: 'REGISTRO',
      idclub: 100001,
      idequipo: 100002,
      idtemporada: 4,
      emailtutor1: null,
      emailtutor2: 't2@correo.example',
    });
    await APIJugadores.grabarJugador(nuevo);
    // Read back for the stored id, which the expected row carries.
    const jugador = await APIJugadores.jugadorGrabado(nuevo);
    if (!jugador) throw new Error('not read back');
    const provider = new TRegPadreProvider();
    await provider.cargarRegPadresExisten(jugador);
    expect(provider.registros).toEqual([]);
    // This load replaces the list of the first one, so the row below comes from tutor 2 alone.
    await provider.cargarRegPadresExistenT2(jugador);
    expect(provider.registros?.map((r) => [r.idjugador, r.tutor, r.emaildestino, r.estado])).toEqual([
      [jugador.id, 2, 't2@correo.example', 0],
    ]);
  });
});
