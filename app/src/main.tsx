// Start-up: the service locator, the portrait lock, then the root.
import { createRoot } from 'react-dom/client';
import { bloquearVertical } from './platform/orientacion';
import { setupLocator } from './Services/Locator';
import { ThemeApp } from './ThemeApp';

async function main(): Promise<void> {
  setupLocator();
  await bloquearVertical();
  const raiz = document.getElementById('root');
  if (!raiz) throw new Error('Falta el elemento raíz de la página');
  createRoot(raiz).render(<ThemeApp />);
}

void main();
