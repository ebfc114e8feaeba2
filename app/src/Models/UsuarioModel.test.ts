/*
 * Pins down how user rows are decoded, written back and collected in lists. The first suite checks
 * defaults, key order, the bare constructor and the inputs that must throw `ErrorDecodificacion`.
 * The second checks that the holder's two lists stay equal across successive loads and that one
 * bad row rejects the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { ErrorDecodificacion } from './decodificacion';
import { UsuarioModel, UsuariosModel } from './UsuarioModel';

/**
 * The order matters: it must match the order of `CAMPOS` in the model, and a key's index doubles
 * as its sample value below.
 */
const CLAVES = [
  'id',
  'idclub',
  'idequipo',
  'idtemporada',
  'uid',
  'email',
  'nombre',
  'apellidos',
  'telefono',
  'photourl',
  'user',
  'password',
  'permisos',
  'observaciones',
  'col1',
  'col2',
  'col3',
  'estadentro',
  'conhijos',
  'notificar',
  'dorsal',
  'idjugador',
  'club',
  'perfil',
  'equipo',
  'estadisticas',
  'entrenamientos',
  'partidos',
  'tallapeso',
  'lesiones',
  'cuotas',
  'hacerfotos',
  'valoracion',
  'valpartidos',
  'valentrenos',
  'firmaproteccion',
  'idempresa',
];

/**
 * Columns whose decoder replaces a missing value with 0; the others become null.
 */
const CON_VALOR_POR_DEFECTO: Record<string, number> = {
  valoracion: 0,
  valpartidos: 0,
  valentrenos: 0,
  firmaproteccion: 0,
  idempresa: 0,
};

describe('UsuarioModel', () => {
  it('una fila con solo id: 0 en los reales, firmaproteccion e idempresa, null en el resto', () => {
    const mapa = UsuarioModel.fromMap({ id: '12' }).toMap();
    // `??` keeps the 0 defaults, which `||` would turn into null.
    const esperado = Object.fromEntries(CLAVES.map((c) => [c, CON_VALOR_POR_DEFECTO[c] ?? null]));
    expect(mapa).toEqual({ ...esperado, id: 12 });
  });

  it('toMap da las 37 claves en orden con los valores decodificados', () => {
    // Each column gets its index as text, so a value landing under the wrong key shows up:
    // `permisos` is at index 12 and must decode to 12.
    const fila = Object.fromEntries(CLAVES.map((c, i) => [c, String(i)]));
    for (const c of [
      'uid',
      'email',
      'nombre',
      'apellidos',
      'telefono',
      'photourl',
      'user',
      'password',
      'observaciones',
      'club',
      'perfil',
      'equipo',
    ]) {
      fila[c] = `texto ${c}`;
    }
    fila.valoracion = '4';
    fila.valentrenos = '2.5';
    const mapa = UsuarioModel.fromMap(fila).toMap();
    // Compared as arrays because `toEqual` on objects ignores key order.
    expect(Object.keys(mapa)).toEqual(CLAVES);
    expect(mapa.permisos).toBe(12);
    expect(mapa.club).toBe('texto club');
    expect(mapa.valoracion).toBe(4);
    expect(mapa.valentrenos).toBe(2.5);
    expect(JSON.parse(UsuarioModel.fromMap(fila).toJson())).toEqual(mapa);
  });

  it('el constructor deja en null todo lo que no se le da', () => {
    const usuario = new UsuarioModel({ id: -1 });
    expect(usuario.id).toBe(-1);
    // The zeros come from decoding, not from the constructor, so here even `valoracion` and
    // `idempresa` are null.
    expect(Object.entries(usuario.toMap()).filter(([, v]) => v !== null)).toEqual([['id', -1]]);
    expect(Object.values(new UsuarioModel().toMap()).every((v) => v === null)).toBe(true);
  });

  // Integer columns expect numeric text, so the JSON number 5 in `permisos` fails just as 7 in
  // `nombre` does.
  it.each([
    ['sin id', { nombre: 'Ana' }],
    ['id no numérico', { id: 'x' }],
    ['número JSON donde va un texto', { id: '1', permisos: 5 }],
    ['texto que no es real', { id: '1', valoracion: 'mucho' }],
    ['número JSON en un texto', { id: '1', nombre: 7 }],
  ])('falla: %s', (_caso, fila) => {
    expect(() => UsuarioModel.fromMap(fila)).toThrow(ErrorDecodificacion);
  });
});

describe('UsuariosModel', () => {
  it('empieza vacío; [] y null dan listas vacías', () => {
    const holder = new UsuariosModel();
    expect([holder.items, holder.usuarios]).toEqual([[], []]);
    // Loading a row first proves that the empty answer clears earlier content rather than leaving
    // it in place.
    holder.fromJsonList([{ id: '1' }]);
    holder.fromJsonList([]);
    expect([holder.items, holder.usuarios]).toEqual([[], []]);
    holder.fromJsonList([{ id: '1' }]);
    holder.fromJsonList(null);
    expect([holder.items, holder.usuarios]).toEqual([[], []]);
  });

  it('guarda las filas en orden en las dos listas', () => {
    const holder = new UsuariosModel();
    holder.fromJsonList([{ id: '5' }, { id: '2' }]);
    expect(holder.usuarios.map((u) => u.id)).toEqual([5, 2]);
    expect(holder.items).toEqual(holder.usuarios);
  });

  it('una fila mala hace fallar toda la lista', () => {
    // The first row is valid and the second has a numeric `id`, so the failure does not depend on
    // the bad row coming first. The next check passes a lone object, which is rejected because it
    // is not a list.
    expect(() => new UsuariosModel().fromJsonList([{ id: '1' }, { id: 2 }])).toThrow(ErrorDecodificacion);
    expect(() => new UsuariosModel().fromJsonList({ id: '1' })).toThrow(ErrorDecodificacion);
  });
});
