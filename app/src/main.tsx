// Start-up: the service locator, the answer to an ended session, the portrait lock, push
// messaging, the loading page's reads, then the root.
import { createRoot } from 'react-dom/client';
import { adelantarLecturas } from './Loading/cadenaDeCarga';
import { bloquearVertical } from './platform/orientacion';
import { setupLocator } from './Services/Locator';
import { instalarRechazosSesion } from './Services/rechazosSesion';
import { FCMService } from './Services/Notificaciones_FCM';
import { ThemeApp } from './ThemeApp';

async function main(): Promise<void> {
  setupLocator();
  instalarRechazosSesion();
  await bloquearVertical();
  // The app works without push messages, so a failed initialisation still shows the root.
  await FCMService.initializeApp().catch(() => undefined);
  // The loading page's reads leave now; drawing the root first would hold them back.
  adelantarLecturas();
  const raiz = document.getElementById('root');
  if (!raiz) throw new Error('Falta el elemento raíz de la página');
  createRoot(raiz).render(<ThemeApp />);
}

void main();
