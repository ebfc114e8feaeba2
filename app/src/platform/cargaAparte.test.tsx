// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorKey as ClaveNavegador } from './navigator';
import { CargaAparte, useCargaAparte } from './cargaAparte';

afterEach(cleanup);

function Vista({ carga, alFallar }: { carga: CargaAparte<string>; alFallar?: () => void }) {
  return <p>{useCargaAparte(carga, alFallar) ?? 'sin vista'}</p>;
}

describe('CargaAparte', () => {
  it('fetches once for every component, and a failed fetch is tried again by the next ask', async () => {
    const traer = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('sin red')).mockResolvedValue('vista');
    const carga = new CargaAparte(traer);
    const alFallar = vi.fn();
    render(<Vista carga={carga} alFallar={alFallar} />);
    await waitFor(() => expect(alFallar).toHaveBeenCalledTimes(1));
    expect(screen.getByText('sin vista')).toBeTruthy();
    cleanup();
    render(
      <>
        <Vista carga={carga} />
        <Vista carga={carga} />
      </>,
    );
    expect(await screen.findAllByText('vista')).toHaveLength(2);
    expect(traer).toHaveBeenCalledTimes(2);
    expect(carga.lista).toBe('vista');
  });
});

describe('the dialogs of a navigator whose view has not arrived', () => {
  /** A navigator from a fresh copy of its module, so its dialogs' view is not fetched yet. */
  async function navegadorSinVista() {
    vi.resetModules();
    const { Navigator, NavigatorKey } = await import('./navigator');
    const clave: ClaveNavegador = new NavigatorKey();
    render(<Navigator navigatorKey={clave} initialRoute="inicio" routes={{ inicio: () => <p>inicio</p> }} />);
    if (!clave.currentState) throw new Error('el navegador no se montó');
    return clave.currentState;
  }

  it('shows a dialog opened before its view arrived once it does', async () => {
    const navegador = await navegadorSinVista();
    act(() => void navegador.showDialog(<p>un momento</p>));
    // The view's module is evaluated afresh here, which a loaded machine takes a while to do.
    expect((await screen.findByRole('dialog', {}, { timeout: 15_000 })).textContent).toBe('un momento');
  });

  it('takes off the stack at once a dialog closed before its view arrived', async () => {
    const navegador = await navegadorSinVista();
    let dialogo: ReturnType<typeof navegador.showDialog<string>> | undefined;
    act(() => {
      dialogo = navegador.showDialog<string>(<p>breve</p>);
    });
    act(() => dialogo?.close('cerrado'));
    await expect(dialogo?.result).resolves.toBe('cerrado');
    // The entry drawn for its closing would stay there, and cover the page, until its view closed it.
    await waitFor(() => expect(navegador.entradas).toHaveLength(1));
    expect(screen.queryByText('breve')).toBeNull();
  });
});
