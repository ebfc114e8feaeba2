// The service worker: keeps the shell for starts without coverage, never stores a backend answer,
// shows the pushes that arrive while the app is closed and opens the app on a tapped one.
declare const VERSION: string;
declare const GUARDADOS: string[];

const sw = globalThis as unknown as ServiceWorkerGlobalScope;
const PREFIJO = 'tarvion-';
const CACHE_ARRANQUE = `${PREFIJO}arranque-${VERSION}`;
// Files whose names carry a content hash never change, so any version may reuse them.
const CACHE_INMUTABLE = `${PREFIJO}inmutable`;
const CARPETA_INMUTABLE = '/inmutable/';
const ESPERA_RED_MS = 4000;

const base = new URL('./', sw.location.href);
const guardados = new Set(GUARDADOS.map((ruta) => new URL(ruta, base).href));
const inicio = new URL('./', base).href;

sw.addEventListener('install', (evento) => {
  evento.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_ARRANQUE);
      await cache.addAll([...guardados].map((url) => new Request(url, { cache: 'reload' })));
      // The new build takes over at once: the next start runs it.
      await sw.skipWaiting();
    })(),
  );
});

sw.addEventListener('activate', (evento) => {
  evento.waitUntil(
    (async () => {
      for (const nombre of await caches.keys()) {
        if (nombre.startsWith(PREFIJO) && nombre !== CACHE_ARRANQUE && nombre !== CACHE_INMUTABLE)
          await caches.delete(nombre);
      }
      await sw.clients.claim();
    })(),
  );
});

async function pagina(peticion: Request): Promise<Response> {
  const guardada = (): Promise<Response | undefined> => caches.match(inicio, { cacheName: CACHE_ARRANQUE });
  try {
    const red = fetch(peticion);
    const tarde = new Promise<undefined>((resolver) => setTimeout(resolver, ESPERA_RED_MS));
    const respuesta = await Promise.race([red, tarde]);
    if (respuesta) return respuesta;
    return (await guardada()) ?? (await red);
  } catch {
    return (await guardada()) ?? Response.error();
  }
}

async function inmutable(peticion: Request): Promise<Response> {
  const guardada = await caches.match(peticion);
  if (guardada) return guardada;
  const respuesta = await fetch(peticion);
  if (respuesta.ok) {
    const cache = await caches.open(CACHE_INMUTABLE);
    await cache.put(peticion, respuesta.clone());
  }
  return respuesta;
}

sw.addEventListener('fetch', (evento) => {
  const peticion = evento.request;
  if (peticion.method !== 'GET') return;
  const url = new URL(peticion.url);
  if (url.origin !== base.origin) return;
  if (peticion.mode === 'navigate' && url.href.split(/[?#]/)[0] === inicio) {
    evento.respondWith(pagina(peticion));
  } else if (guardados.has(url.href)) {
    evento.respondWith(caches.match(url.href, { cacheName: CACHE_ARRANQUE }).then((r) => r ?? fetch(peticion)));
  } else if (url.pathname.startsWith(new URL(`.${CARPETA_INMUTABLE}`, base).pathname)) {
    evento.respondWith(inmutable(peticion));
  }
  // Anything else (the backend's answers, uploaded images) goes to the network untouched.
});

interface MensajeRecibido {
  notification?: { title?: string; body?: string; image?: string };
  data?: Record<string, string | null>;
}

function leerMensaje(datos: PushMessageData | null): MensajeRecibido {
  try {
    const valor: unknown = datos?.json();
    return typeof valor === 'object' && valor !== null ? (valor as MensajeRecibido) : {};
  } catch {
    return {};
  }
}

sw.addEventListener('push', (evento) => {
  const mensaje = leerMensaje(evento.data);
  evento.waitUntil(
    (async () => {
      // An app on screen draws the message itself from the relay's stream.
      const ventanas = await sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (ventanas.some((ventana) => ventana.visibilityState === 'visible')) return;
      const { title = 'Tarvion', body, image } = mensaje.notification ?? {};
      await sw.registration.showNotification(title, {
        body,
        icon: image ?? new URL('iconos-app/icono-192.png', base).href,
        badge: new URL('iconos-app/icono-192.png', base).href,
        data: { notification: mensaje.notification ?? {}, data: mensaje.data ?? {} },
      });
    })(),
  );
});

/** Where the app opens for a tapped notice: its start, carrying the message to the launcher. */
const direccionAbierta = (mensaje: unknown): string =>
  `${inicio}?notificacion=${encodeURIComponent(JSON.stringify(mensaje))}`;

/** Brings the app forward on the launcher of a tapped notice: an open window gets the message, else the app opens with it. */
async function abrirAviso(mensaje: unknown): Promise<void> {
  const ventanas = await sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const abierta = ventanas[0];
  if (!abierta) {
    await sw.clients.openWindow(direccionAbierta(mensaje));
    return;
  }
  abierta.postMessage({ tipo: 'notificacion-abierta', mensaje });
  // Only a tap may focus a window; the message is delivered either way.
  await abierta.focus().catch(() => undefined);
}

sw.addEventListener('notificationclick', (evento) => {
  evento.notification.close();
  evento.waitUntil(abrirAviso(evento.notification.data));
});
