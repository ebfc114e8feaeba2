import { beforeEach, describe, expect, it } from 'vitest';
import { UsuarioModel } from '../Models/UsuarioModel';
import { empezarAyuda, hayAyuda, terminarAyuda } from './ayudaCompanero';
import { globales } from '../Models/globales';

describe('helping a colleague', () => {
  beforeEach(() => {
    globales.usuarioActivo = new UsuarioModel({ permisos: 3, idequipo: 0 });
    globales.permisosGuardados = 0;
    globales.idEquipoGuardado = 0;
  });

  it('saves the own role and team once, whichever road starts it, and ends with them back and cleared', () => {
    empezarAyuda();
    globales.usuarioActivo.idequipo = 100002;
    // A second start (the side menu, then the card) keeps what the first saved.
    empezarAyuda();
    expect([globales.usuarioActivo.permisos, hayAyuda()]).toEqual([2, true]);
    terminarAyuda();
    expect([globales.usuarioActivo.permisos, globales.usuarioActivo.idequipo, hayAyuda()]).toEqual([3, 0, false]);
    // Ending again (another page's back control) changes nothing.
    globales.usuarioActivo.idequipo = 100001;
    terminarAyuda();
    expect([globales.usuarioActivo.permisos, globales.usuarioActivo.idequipo]).toEqual([3, 100001]);
  });
});
