// Start-up: the service locator, the portrait lock, push messaging, then the root.
import { createRoot } from 'react-dom/client';
import { bloquearVertical } from './platform/orientacion';
import { setupLocator } from './Services/Locator';
import { FCMService } from './Services/Notificaciones_FCM';
import { ThemeApp } from './ThemeApp';

async function main(): Promise<void> {
  setupLocator();
  await bloquearVertical();
  // The app works without push messages, so a failed initialisation still shows the root.
  await FCMService.initializeApp().catch(() => undefined);
  const raiz = document.getElementById('root');
  if (!raiz) throw new Error('Falta el elemento raíz de la página');
  createRoot(raiz).render(<ThemeApp />);
}

void main();
