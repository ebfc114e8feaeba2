import { describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIJugadores } from '../APIS/APIJugadores';
import { JugadorModel } from '../Models/JugadorModel';
import { globales } from '../utils/globales';
import { settings } from '../utils/settings';
import { TRegPadreProvider } from './TRegUserProvider';

const backend = usarBackend();

describe('TRegPadreProvider', () => {
  it('loads a player\'s rows of tutor 1 and of tutor 2 apart', async () => {
    globales.idTemporadaSeleccionada = 4;
    const nuevo = new JugadorModel({ nombre: 'IRENE', apellidos: 'REGISTRO', idclub: 100001, idequipo: 100002, idtemporada: 4, emailtutor1: null, emailtutor2: 't2@correo.example' });
    await APIJugadores.grabarJugador(nuevo);
    const jugador = await APIJugadores.jugadorGrabado(nuevo);
    if (!jugador) throw new Error('not read back');
    const provider = new TRegPadreProvider();
    await provider.cargarRegPadresExisten(jugador);
    expect(provider.registros).toEqual([]);
    await provider.cargarRegPadresExistenT2(jugador);
    expect(provider.registros?.map((r) => [r.idjugador, r.tutor, r.emaildestino, r.estado])).toEqual([
      [jugador.id, 2, 't2@correo.example', 0],
    ]);
  });

  it('a failed load leaves no list and still notifies', async () => {
    const provider = new TRegPadreProvider();
    const avisos = vi.fn();
    provider.addListener(avisos);
    const url = settings.backendUrl;
    settings.backendUrl = `${backend.url}/no-existe`;
    try {
      await provider.cargarRegPadresExisten(new JugadorModel({ id: 100001 }));
    } finally {
      settings.backendUrl = url;
    }
    expect(provider.registros).toBeNull();
    expect(avisos).toHaveBeenCalledOnce();
  });
});
