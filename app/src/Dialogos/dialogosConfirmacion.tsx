// Questions and short messages. They only show and report the user's choice: a caller's button
// runs the caller's action, and the dialog stays until that action closes it.
import type { ReactNode } from 'react';
import { Icono, iconoSolido } from '../platform/Icono';
import type { EntryHandle } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco, qzRojo, VERDE_AVISO } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { BotonNuevoQZ } from '../Widgets/BotonNuevoQZ';
import { partePantalla } from '../Widgets/medidas';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { abrirDialogo, ejecutar, type AccionDialogo } from './abrirDialogo';
import { BotonDialogo } from './BotonDialogo';
import { CabeceraDialogo } from './CabeceraDialogo';
import {
  Ajustado,
  AjustadoLineas,
  BotonNuevoDeAccion,
  Caja,
  cajaCentral,
  Cuerpo,
  FilaBotones,
  Hueco,
  Mensaje,
  UnaLinea,
  type BotonDeAccion,
} from './piezas';

const ICONO_TELEFONO = iconoSolido(0xf095);

export interface OpcionesDialogoDBComplejo<T = unknown> {
  colorBorde1: string;
  colorBorde2: string;
  colorBoton1: string;
  colorBoton2: string;
  colorMensaje: string;
  colorTexto2: string;
  colorTexto1: string;
  /** Colour of the title and of the product name. */
  colorTitulo: string;
  accion1: AccionDialogo<T>;
  accion2: AccionDialogo<T>;
  sizeMensaje: number;
  /** Size of the title and of the product name. */
  sizeTitulo: number;
  mensaje: string;
  titulo: string;
  texto1: string;
  texto2: string;
}

/** The two-button confirmation; settles with the value an action closed it with. */
export function dialogoDBComplejo<T = unknown>(o: OpcionesDialogoDBComplejo<T>): EntryHandle<T> {
  return dialogoMensaje<T>(
    <>
      <CabeceraDialogo color={o.colorTitulo} size={o.sizeTitulo} />
      <UnaLinea texto={o.titulo} color={o.colorTitulo} size={o.sizeTitulo} bold />
    </>,
    <Mensaje texto={o.mensaje} color={o.colorMensaje} size={o.sizeMensaje} />,
    0.28,
    [
      {
        texto: o.texto1,
        colorBorde: o.colorBorde1,
        colorRelleno: o.colorBoton1,
        colorTexto: o.colorTexto1,
        accion: o.accion1,
      },
      {
        texto: o.texto2,
        colorBorde: o.colorBorde2,
        colorRelleno: o.colorBoton2,
        colorTexto: o.colorTexto2,
        accion: o.accion2,
      },
    ],
  );
}

export interface OpcionesPreguntaSiNo {
  titulo: string;
  /** 20 when absent. */
  sizeTitulo?: number;
  /** 16 when absent. */
  sizeMensaje?: number;
  mensaje: string;
  si: AccionDialogo;
  /** Only closes when absent. */
  no?: AccionDialogo;
  /** The second button's text: "No" when absent. */
  textoNo?: string;
}

/** The product's yes-or-no question: `dialogoDBComplejo` in the primary colour, white "Si" and "No". */
export function preguntaSiNo(o: OpcionesPreguntaSiNo): EntryHandle<unknown> {
  return dialogoDBComplejo({
    colorBorde1: primaryColor,
    colorBorde2: primaryColor,
    colorBoton1: primaryColor,
    colorBoton2: primaryColor,
    colorMensaje: primaryColor,
    colorTexto1: qzblanco,
    colorTexto2: qzblanco,
    colorTitulo: primaryColor,
    accion1: o.si,
    accion2: o.no ?? ((d) => d.close()),
    sizeMensaje: o.sizeMensaje ?? 16,
    sizeTitulo: o.sizeTitulo ?? 20,
    mensaje: o.mensaje,
    titulo: o.titulo,
    texto1: 'Si',
    texto2: o.textoNo ?? 'No',
  });
}

export interface OpcionesDialogoUnBoton<T = unknown> {
  colorBorde: string;
  colorRelleno: string;
  colorTexto: string;
  accion: AccionDialogo<T>;
  mensaje: string;
  texto: string;
}

/** The one-button message; settles when it closes. */
export function dialogoUnBoton<T = unknown>(o: OpcionesDialogoUnBoton<T>): EntryHandle<T> {
  return dialogoMensaje<T>(
    <CabeceraDialogo size={12} />,
    <Mensaje texto={o.mensaje} color={primaryColor} size={18} />,
    0.3,
    [o],
  );
}

export interface OpcionesDialogoEventos<T = unknown> {
  colorBorde: string;
  colorTexto: string;
  accion: AccionDialogo<T>;
  mensaje: string;
}

/** `dialogoUnBoton` with a white "Ok" button. */
export function dialogoEventos<T = unknown>(o: OpcionesDialogoEventos<T>): EntryHandle<T> {
  return dialogoUnBoton<T>({ ...o, colorRelleno: qzblanco, texto: 'Ok' });
}

/** A timeline row's observations, shown on a double tap of the row. */
export function dialogoObservacionEvento(mensaje: string): void {
  dialogoEventos({ colorBorde: primaryColor, colorTexto: primaryColor, mensaje, accion: (d) => d.close() });
}

export interface OpcionesDialogoAceptar {
  color: string;
  /** Without it "Aceptar" is drawn disabled. */
  aceptar?: AccionDialogo;
  /** Without it "Whassap" is drawn disabled. */
  whatsapp?: AccionDialogo;
  mensaje: string;
}

/** The player-account activation message. */
export function dialogoAceptar(o: OpcionesDialogoAceptar): EntryHandle<unknown> {
  return abrirDialogo(
    (dialogo) => (
      <Caja>
        <Ajustado texto="Activación Tarvion Jugador" color={o.color} size={30} bold />
        <Hueco alto={5} />
        <AjustadoLineas texto={o.mensaje} color={o.color} size={25} />
        <Hueco alto={5} />
        <FilaBotones>
          <BotonDialogo texto="Aceptar" color={o.color} accion={ejecutar(o.aceptar, dialogo)} />
          <BotonDialogo
            texto="Whassap"
            color={VERDE_AVISO}
            accion={ejecutar(o.whatsapp, dialogo)}
            despues={<IconoTelefono />}
          />
        </FilaBotones>
      </Caja>
    ),
    { papel: cajaCentral(5) },
  );
}

/**
 * The leave question: settles with true ("Si"), false ("No"), or nothing when it is dismissed,
 * which counts as staying.
 */
export function preguntarAntesdeSalir(color: string): EntryHandle<boolean> {
  return abrirDialogo<boolean>(
    (dialogo) => (
      <Caja>
        <Ajustado texto="Salir de Tarvion?" color={color} size={30} bold />
        <Hueco alto={5} />
        <FilaBotones>
          <BotonDialogo texto="Si" color={color} accion={() => dialogo.close(true)} />
          <BotonDialogo texto="No" color={color} accion={() => dialogo.close(false)} />
        </FilaBotones>
      </Caja>
    ),
    { papel: cajaCentral(10) },
  );
}

/** The list of fields still empty, under a red "Faltan Datos" band. */
export function datosPorRellenar(lista: readonly string[]): EntryHandle<void> {
  return abrirDialogo<void>((dialogo) => <FaltanDatos lista={lista} cerrar={() => dialogo.close()} />, {
    papel: { width: 'calc(100% - 32px)', maxWidth: 'none', margin: 16, borderRadius: '25px 25px 4px 4px' },
  });
}

function FaltanDatos({ lista, cerrar }: { lista: readonly string[]; cerrar: () => void }) {
  const { h, sp } = useScale();
  return (
    <div>
      <div
        style={{
          height: h(50),
          backgroundColor: qzRojo,
          borderRadius: '25px 25px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{ color: qzblanco, fontSize: sp(20), fontWeight: 700, fontStyle: 'italic', fontFamily: 'Helvetica' }}
        >
          Faltan Datos
        </span>
      </div>
      <ol style={{ listStyle: 'none', margin: 0, padding: '16px 24px' }}>
        {lista.map((texto, i) => (
          <li key={i}>{`${i + 1} - ${texto}`}</li>
        ))}
      </ol>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 8 }}>
        <BotonNuevoQZ
          colorBorde={primaryColor}
          colorBoton={primaryColor}
          colorDecoracion={qzblanco}
          alto={60}
          ancho={partePantalla(0.5)}
          margen={5}
          margenInterior={1.5}
          accion={cerrar}
        >
          <TextoAjustadoLineas
            texto="Cerrar"
            estilo={{ ...fuente(qzblanco, sp(15), true), textAlign: 'center' }}
            minFontSize={sp(8)}
            maxLineas={2}
          />
        </BotonNuevoQZ>
      </div>
    </div>
  );
}

function IconoTelefono() {
  const { sp } = useScale();
  return <Icono icono={ICONO_TELEFONO} size={sp(25)} color={qzblanco} />;
}

/** Header, message and a row of framed pill buttons, each that share of the screen wide. */
function dialogoMensaje<T>(
  cabecera: ReactNode,
  mensaje: ReactNode,
  anchoBoton: number,
  botones: readonly BotonDeAccion<T>[],
): EntryHandle<T> {
  return abrirDialogo<T>(
    (dialogo) => (
      <Cuerpo>
        {cabecera}
        {mensaje}
        <div style={{ display: 'flex', justifyContent: botones.length > 1 ? 'space-between' : 'center' }}>
          {botones.map((boton, i) => (
            <BotonNuevoDeAccion key={i} boton={boton} dialogo={dialogo} ancho={anchoBoton} />
          ))}
        </div>
      </Cuerpo>
    ),
    { papel: { borderRadius: 15 } },
  );
}
