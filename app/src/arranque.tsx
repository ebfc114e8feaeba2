// Start-up, once the entry has sent the loading page's reads: the service locator, the answer
// to an ended session and to a write not stored, the portrait lock, push messaging, the tab's
// slot, then the root and the live outbox; the service worker once the page loaded.
import { createRoot } from 'react-dom/client';
import { iniciarBuzon } from './APIS/buzonEnVivo';
import { bloquearVertical } from './platform/orientacion';
import { pestanaReservada } from './platform/pestana';
import { registrarTrabajador, suscribirTrabajador } from './platform/trabajador';
import { setupLocator } from './Services/Locator';
import { avisarEscriturasFallidas } from './Services/escriturasFallidas';
import { instalarRechazosSesion } from './Services/rechazosSesion';
import { FCMService } from './Services/Notificaciones_FCM';
import { ThemeApp } from './ThemeApp';
import { sinEsperar } from './utils/sinEsperar';

async function main(): Promise<void> {
  setupLocator();
  instalarRechazosSesion();
  avisarEscriturasFallidas();
  await bloquearVertical();
  // The app works without push messages, so a failed initialisation still shows the root.
  await FCMService.initializeApp().catch(() => undefined);
  // The live writes name this tab, so its slot is held before anything is drawn.
  await pestanaReservada();
  const raiz = document.getElementById('root');
  if (!raiz) throw new Error('Falta el elemento raíz de la página');
  createRoot(raiz).render(<ThemeApp />);
  sinEsperar(FCMService.abrirMensajeInicial());
  // What a closed app left in the live match's outbox goes out now.
  iniciarBuzon(() => import('./Views/Partidos/EnVivo/procesosEnVivo'));
  // A live session renews the subscription: the push service may have replaced it.
  sinEsperar(registrarTrabajador().then(suscribirTrabajador));
}

void main();
