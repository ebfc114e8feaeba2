// The overlay notice of a push received in the foreground, its page chosen by `idoperacion`.
import type { ReactElement } from 'react';
import type { DatosPush } from '../platform/push';
import { mostrarAvisoSuperpuesto } from './AvisoSuperpuesto';
import { claseAviso, leerDatosAviso, type DatosAviso } from './datosAviso';
import { NotTarvionPage } from './NotificacionTarvion';
import { NotTarvionEnVivoPage } from './NotificacionTarvionEnVivo';
import { NotTarvionIndividualPage } from './NotificacionTarvionIndividual';

export function paginaAviso(d: DatosAviso): ReactElement {
  const anuncio = { image: d.image, idpubli: d.idpubli, idanunciante: d.idanunciante, txtevento: d.txtevento };
  // The cases cover the whole ClaseAviso union, so there is no default: a new class without its
  // case fails to compile for lack of a return. For example 2 gives the individual page, 6 the
  // live one and null the generic one.
  switch (claseAviso(d.idoperacion)) {
    case 'individual':
      return (
        <NotTarvionIndividualPage
          {...anuncio}
          title={d.title}
          mensaje={d.mensaje}
          idoperacion={d.idoperacion}
          evento={d.evento}
          identrenamiento={d.identrenamiento}
          idpartido={d.idpartido}
          idjugador={d.idjugador}
          tipo={d.tipo}
        />
      );
    // The ad is left out here: a generic push that carries a picture shows none and records no
    // impression.
    case 'generico':
      return (
        <NotTarvionPage
          title={d.title}
          mensaje={d.mensaje}
          idpartido={d.idpartido}
          identrenamiento={d.identrenamiento}
          tipo={d.tipo}
        />
      );
    case 'enVivo':
      return <NotTarvionEnVivoPage {...anuncio} title={d.title} mensaje={d.mensaje} evento={d.evento} />;
  }
}

/**
 * The page element is built first, then waits for the notice layer to be mounted. The promise
 * resolves once the notice is queued, not when it closes.
 */
export async function mostrarAvisoPush(datos: DatosPush): Promise<void> {
  await mostrarAvisoSuperpuesto(paginaAviso(leerDatosAviso(datos)));
}
