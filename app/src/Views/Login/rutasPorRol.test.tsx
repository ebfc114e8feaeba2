// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UsuarioModel } from '../../Models/UsuarioModel';
import type { ChangeNotifier } from '../../platform/ChangeNotifier';
import { ProviderRegistry, readProvider } from '../../platform/providers';
import { FanProvider } from '../../Providers/FanProvider';
import { JugadorProvider } from '../../Providers/JugadorProvider';
import { PadreProvider } from '../../Providers/PadreProvider';
import { entregarUsuario, rutaDelRol } from './rutasPorRol';

// Checks the role table and the hand-over of a signed-in user to the holder its home reads. The
// first group is a plain lookup, with gaps and null included; the second works on real holders
// taken from one rendered registry. Its tests share those holders, so a user stored by one test
// can still be there when the next one starts.
describe('rutaDelRol', () => {
  it.each([
    [1, 'homepro'],
    [2, 'home'],
    [3, 'homeclub'],
    [4, 'homepadre'],
    [5, 'homejugador'],
    [6, 'homeclub'],
    [7, undefined],
    [8, 'homesponsor'],
    [9, 'homefan'],
    [10, undefined],
    [11, 'homefederacion'],
    [12, 'homedelegado'],
    [99, undefined],
    [null, undefined],
  ])('role %s opens %s', (permisos, ruta) => {
    expect(rutaDelRol(permisos)).toBe(ruta);
  });
});

describe('entregarUsuario', () => {
  // Rendered in the describe body, not in a hook: `holders` below is passed to `it.each` while the
  // tests are being collected, so `readProvider` must already find the registry by then.
  render(<ProviderRegistry providers={[PadreProvider, FanProvider, JugadorProvider]}>{null}</ProviderRegistry>);

  const holders: [number, ChangeNotifier][] = [
    [4, readProvider(PadreProvider)],
    [5, readProvider(JugadorProvider)],
    [9, readProvider(FanProvider)],
  ];
  it.each(holders)('hands a user of role %s to its holder, which notifies', (permisos, holder) => {
    // The expected count is exactly 1, so a holder that stays silent and one that notifies twice
    // both fail.
    let avisos = 0;
    holder.addListener(() => avisos++);
    const usuario = new UsuarioModel({ id: 7, permisos });
    entregarUsuario(usuario);
    expect(avisos).toBe(1);
  });

  it("hands a parent and a fan over as their holders' user", () => {
    const padre = new UsuarioModel({ id: 8, permisos: 4 });
    const fan = new UsuarioModel({ id: 9, permisos: 9 });
    entregarUsuario(padre);
    entregarUsuario(fan);
    expect(readProvider(PadreProvider).usuario).toBe(padre);
    expect(readProvider(FanProvider).usuario).toBe(fan);
  });

  it('leaves the holders alone for a coach', () => {
    // Compared with the value found beforehand, not with undefined, because an earlier test may
    // have left a parent here.
    const antes = readProvider(PadreProvider).usuario;
    entregarUsuario(new UsuarioModel({ id: 10, permisos: 2 }));
    expect(readProvider(PadreProvider).usuario).toBe(antes);
  });
});
