// A page for the browser tests of the rival crest picker until the match form lands: it signs in
// as the coach, opens the picker over a match record and shows the record's crest address.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { sesion } from '../src/platform/sesion';
import { abrirHojaBusqueda } from '../src/busquedas/abrirHojaBusqueda';
import { SeleccionarEscudoPage } from '../src/busquedas/SeleccionarEscudoPage';
import { PartidoModel } from '../src/Models/PartidoModel';
import { Navigator } from '../src/platform/navigator';
import { ProviderRegistry } from '../src/platform/providers';
import { ScreenScaling } from '../src/platform/scaling';
import { GlobalStateService } from '../src/Services/GlobalStateService';
import { APARTE, PROVIDERS } from '../src/ThemeApp';
import { AvisosHost } from '../src/Widgets/AvisosHost';

/**
 * The relative address sends the sign-in to the origin that serves the page, so that origin must
 * answer `/cuentas/entrar` itself or pass it on.
 */
async function entrar(): Promise<void> {
  const respuesta = await fetch('/cuentas/entrar', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      user: 'entrenador',
      password: 'entrenador123',
      idtemporada: 4,
      idtemporadaActiva: 4,
      deviceId: '',
    }),
  });
  const { token } = (await respuesta.json()) as { token: string };
  sesion.abrir(token, 'entrenador');
}

/**
 * The record is made once, in the state's initializer, so every redraw and the picker share the
 * same object. Its crest starts as null, which the output shows as empty text.
 */
function Formulario() {
  const [partido] = useState(() => new PartidoModel({ id: 7, escudorival: null }));
  const [, redibujar] = useState(0);
  return (
    <div>
      <button
        type="button"
        onClick={async () => {
          await abrirHojaBusqueda(<SeleccionarEscudoPage partido={partido} />, 0.45);
          // `partido` stays the same object, so React would not notice a changed field; raising
          // the counter (0 to 1 on the first pick) forces the draw that reads `escudorival` again.
          redibujar((n) => n + 1);
        }}
      >
        EQUIPO RIVAL
      </button>
      <output aria-label="Escudo">{partido.escudorival ?? ''}</output>
    </div>
  );
}

const raiz = document.getElementById('root');
if (raiz) {
  // Drawing waits for the sign-in, so nothing under the providers can ask the backend for data
  // before the session is open. If the sign-in rejects, the page stays blank.
  void entrar().then(() =>
    createRoot(raiz).render(
      <ProviderRegistry providers={PROVIDERS} aparte={APARTE}>
        <ScreenScaling>
          <Navigator
            navigatorKey={GlobalStateService.navigatorKey}
            initialRoute="formulario"
            routes={{ formulario: () => <Formulario /> }}
          />
          <AvisosHost />
        </ScreenScaling>
      </ProviderRegistry>,
    ),
  );
}
