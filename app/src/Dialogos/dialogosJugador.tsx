// Questions of the football domain: a player's state and the reason of an absence. Like the
// other shared dialogs they only run the caller's actions.
import type { EntryHandle } from '../platform/navigator';
import { primaryColor, ROJO_AVISO } from '../utils/colores';
import { globales } from '../Models/globales';
import { abrirDialogo, ejecutar, type AccionDialogo, type DialogoAbierto } from './abrirDialogo';
import { BotonDialogo } from './BotonDialogo';
import { CabeceraDialogo } from './CabeceraDialogo';
import { Ajustado, BotonNuevoDeAccion, Caja, cajaCentral, Cuerpo, Hueco, UnaLinea, type BotonDeAccion } from './piezas';

const NARANJA = '#FF9800';

export interface OpcionesDialogoEstadoJugador<T = unknown> {
  /** Fill of "Activ@". */
  colorActivo: string;
  colorBordeActivo: string;
  colorBordeLesionado: string;
  colorBordeSancionado: string;
  /** The empty line under the title. */
  colorLinea: string;
  colorTextoActivo: string;
  colorTextoLesionado: string;
  colorTextoSancionado: string;
  /** Colour of the title and of the product name. */
  colorTitulo: string;
  activo: AccionDialogo<T>;
  lesionado: AccionDialogo<T>;
  sancionado: AccionDialogo<T>;
}

/** Asks for a player's state; settles with the value an action closed it with. */
export function dialogoEstadoJugador<T = unknown>(o: OpcionesDialogoEstadoJugador<T>): EntryHandle<T> {
  const estados: BotonDeAccion<T>[] = [
    {
      texto: 'Activ@',
      colorRelleno: o.colorActivo,
      colorBorde: o.colorBordeActivo,
      colorTexto: o.colorTextoActivo,
      accion: o.activo,
    },
    {
      texto: 'Lesionad@',
      colorRelleno: NARANJA,
      colorBorde: o.colorBordeLesionado,
      colorTexto: o.colorTextoLesionado,
      accion: o.lesionado,
    },
    {
      texto: 'Sancionad@',
      colorRelleno: ROJO_AVISO,
      colorBorde: o.colorBordeSancionado,
      colorTexto: o.colorTextoSancionado,
      accion: o.sancionado,
    },
  ];
  return abrirDialogo<T>(
    (dialogo) => (
      <Cuerpo>
        <CabeceraDialogo color={o.colorTitulo} size={18} />
        <UnaLinea texto="Estado del Jugador" color={o.colorTitulo} size={18} bold />
        <UnaLinea texto={'\u00a0'} color={o.colorLinea} size={16} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
          {estados.map((boton) => (
            <BotonNuevoDeAccion key={boton.texto} boton={boton} dialogo={dialogo} ancho={0.5} />
          ))}
        </div>
      </Cuerpo>
    ),
    { papel: { borderRadius: 15 } },
  );
}

export interface OpcionesDialogoAsistenciaEntrenos<T = unknown> {
  /** Colour of the title and fill of "Estudios". */
  colorTitulo: string;
  colorEliminar: string;
  colorEnfermo: string;
  colorLesionado: string;
  colorSancionado: string;
  colorTrabajo: string;
  eliminar: AccionDialogo<T>;
  enfermo: AccionDialogo<T>;
  estudios: AccionDialogo<T>;
  lesionado: AccionDialogo<T>;
  sancionado: AccionDialogo<T>;
  trabajo: AccionDialogo<T>;
}

/** Asks why a player will not attend; the buttons keep the width the screen had when it opened. */
export function dialogoAsistenciaEntrenos<T = unknown>(o: OpcionesDialogoAsistenciaEntrenos<T>): EntryHandle<T> {
  const anchoBoton = globales.pantallaGeneral.width * 0.5;
  const motivos: [string, string, AccionDialogo<T>][] = [
    ['Estudios', o.colorTitulo, o.estudios],
    ['Enferm@', o.colorEnfermo, o.enfermo],
    ['Lesionad@', o.colorLesionado, o.lesionado],
    ['Sancionad@', o.colorSancionado, o.sancionado],
    ['Trabajo', o.colorTrabajo, o.trabajo],
    ['Eliminar', o.colorEliminar, o.eliminar],
  ];
  return abrirDialogo<T>(
    (dialogo: DialogoAbierto<T>) => (
      <Caja>
        <CabeceraDialogo color={primaryColor} size={16} />
        <Ajustado texto="Motivo de la Ausencia" color={o.colorTitulo} size={25} />
        <Hueco alto={5} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
          {motivos.map(([texto, color, accion]) => (
            <BotonDialogo
              key={texto}
              texto={texto}
              color={color}
              ancho={anchoBoton}
              maxLineas={2}
              accion={ejecutar(accion, dialogo)}
            />
          ))}
        </div>
      </Caja>
    ),
    { papel: cajaCentral(5) },
  );
}
