// This tab's identity. The ids live in local storage, one per slot, and a page holds its slot
// with a Web Lock for as long as it lives: a reloaded page or a reopened app finds the slot the
// gone page released and goes on with its id, while a second tab open at the same time (also a
// duplicate, which copies the session storage) finds it held and takes the next free one.
import { aleatorio } from '../utils/aleatorio';

const PREFIJO = 'tarvion.pestana.';

/** Asks for a slot's lock without waiting; `alTener` says whether it was free and holds it until its promise settles. */
type PedirHueco = (nombre: string, alTener: (libre: boolean) => Promise<void>) => Promise<unknown>;

const conWebLocks =
  (cerrojos: LockManager): PedirHueco =>
  (nombre, alTener) =>
    cerrojos.request(nombre, { ifAvailable: true }, (cerrojo) => alTener(cerrojo !== null));

/** Without Web Locks (an older browser, Node) only this page's own slots are known: every page takes the first. */
function enEstaPagina(): PedirHueco {
  const tenidos = new Set<string>();
  return async (nombre, alTener) => {
    const libre = !tenidos.has(nombre);
    tenidos.add(nombre);
    await alTener(libre);
  };
}

const pedirHueco: PedirHueco =
  typeof navigator !== 'undefined' && navigator.locks ? conWebLocks(navigator.locks) : enEstaPagina();

const mientrasViva = new Promise<void>(() => undefined);

function idDelHueco(nombre: string): string {
  try {
    const guardado = localStorage.getItem(nombre);
    if (guardado) return guardado;
    const nuevo = aleatorio.clave();
    localStorage.setItem(nombre, nuevo);
    return nuevo;
  } catch {
    // Without local storage (Node) the id lasts as long as the page.
    return aleatorio.clave();
  }
}

function ocupar(hueco: number): Promise<boolean> {
  return new Promise((resolver, rechazar) => {
    pedirHueco(`${PREFIJO}${hueco}`, async (libre) => {
      resolver(libre);
      if (libre) await mientrasViva;
    }).catch(rechazar);
  });
}

async function reservar(): Promise<string> {
  let hueco = 0;
  while (!(await ocupar(hueco))) hueco += 1;
  return idDelHueco(`${PREFIJO}${hueco}`);
}

let propia: string | undefined;
const reserva = reservar().then((id) => {
  propia = id;
  return id;
});

/** Settles once this page holds its slot; the start-up waits for it before anything records. */
export function pestanaReservada(): Promise<string> {
  return reserva;
}

export function idPestana(): string {
  if (propia === undefined) throw new Error('La pestaña aún no tiene su identificador');
  return propia;
}
