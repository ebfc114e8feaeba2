// The pieces the sign-in page and the user and season switch share: the framed boxes, the contact
// bar, the newcomer row, the one-button notice and the home route. The sheets and dialogs are
// fetched on first use, so the first bundle of every start stays small.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { Icono, iconoMarca, iconoSolido, type IconoFuente } from '../../platform/Icono';
import type { NavigatorState } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { ServiceComunicacion } from '../../Services/Comunicacion';
import { Pulsable } from '../../Widgets/Pulsable';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { settings } from '../../utils/settings';
import { useUnaVez } from '../../Widgets/useUnaVez';

/** A tenth of grey on white, opaque: the wave behind the boxes must not show through their icons. */
export const GRIS_CLARO = '#F1F1F1';

/** A link's height, as a part of the screen's. */
export const ALTO_ENLACE = 0.06;
/** The height of the contacts' and the newcomer's rows, in design units. */
export const ALTO_FILA = 50;
/** The width of a framed box's border. */
export const BORDE_RECUADRO = 2;

export const ICONOS_ACCESO = {
  usuario: iconoSolido(0xf2bd),
  clave: iconoSolido(0xf023),
  ojo: iconoSolido(0xf06e),
  ojoTachado: iconoSolido(0xf070),
};

const ICONOS = {
  web: iconoSolido(0xf0ac),
  facebook: iconoMarca(0xf09a),
  instagram: iconoMarca(0xf16d),
  correo: iconoSolido(0xf0e0),
  whatsapp: iconoMarca(0xf232),
  telefono: iconoSolido(0xf095),
};

/**
 * Opens the home route as the only page; false when there is no such page. Replacing only the top
 * entry would leave this page below the home when a dialog or a sheet was on top at that moment.
 */
export function abrirRuta(navegador: NavigatorState, ruta: string | undefined): boolean {
  if (ruta === undefined) return false;
  try {
    void navegador.pushNamedAndRemoveUntil(ruta, () => false);
    return true;
  } catch {
    return false;
  }
}

export async function abrirHojaTemporadas(): Promise<void> {
  const { BuscarTemporadaPage } = await import('../../busquedas/BuscarTemporadaPage');
  await abrirHojaBusqueda(<BuscarTemporadaPage />, 0.4);
}

export async function abrirRecuperacion(): Promise<void> {
  const { RecuperarPass } = await import('./RecuperarPass');
  await abrirHojaBusqueda(<RecuperarPass />, 0.4);
}

export async function abrirLegales(): Promise<void> {
  const { LegalesPage } = await import('./LegalesPage');
  await abrirHojaBusqueda(<LegalesPage />, 0.7);
}

async function abrirOpciones(): Promise<void> {
  const { OpcionesLoginPage, OPCIONES_REGISTRO } = await import('./OpcionesLoginPage');
  await abrirHojaBusqueda(<OpcionesLoginPage />, 0.35, false, `Opciones (${OPCIONES_REGISTRO.length})`);
}

export async function avisar(mensaje: string): Promise<void> {
  const { dialogoUnBoton } = await import('../../Dialogos/dialogos');
  dialogoUnBoton({
    colorBorde: primaryColor,
    colorRelleno: primaryColor,
    colorTexto: qzblanco,
    mensaje,
    texto: 'Ok',
    accion: (dialogo) => dialogo.close(),
  });
}

/** A framed light-grey box across the form, with the margins of the fields. */
export function Recuadro({ children }: { children: ReactNode }) {
  const { pantalla } = useScale();
  return (
    <div
      style={{
        margin: `0 ${pantalla.width * 0.07}px`,
        backgroundColor: GRIS_CLARO,
        border: `${BORDE_RECUADRO}px solid ${primaryColor}`,
        borderRadius: 7,
      }}
    >
      {children}
    </div>
  );
}

/** One of the form's text links. */
export function Enlace({ texto, alPulsar }: { texto: string; alPulsar: () => unknown }) {
  const { pantalla, sp } = useScale();
  const unaVez = useUnaVez();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        // At least its share of the screen; taller when its text wraps under the user's zoom or font size.
        minHeight: pantalla.height * ALTO_ENLACE,
        display: 'flex',
        margin: `0 ${pantalla.width * 0.07}px`,
        backgroundColor: qzblanco,
        border: `2px solid ${primaryColor}`,
        borderRadius: 7,
      }}
    >
      <Button
        fullWidth
        onClick={() => unaVez(alPulsar)}
        sx={{ borderRadius: '5px', textTransform: 'none', backgroundColor: GRIS_CLARO }}
      >
        <span style={{ ...fuente(primaryColor, sp(10), true), fontStyle: 'italic', textAlign: 'center' }}>{texto}</span>
      </Button>
    </div>
  );
}

/** A contact channel; the launcher reports channels it cannot open by failing, which changes nothing here. */
function Contacto({ icono, nombre, alPulsar }: { icono: IconoFuente; nombre: string; alPulsar: () => Promise<void> }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  return (
    <IconButton aria-label={nombre} onClick={() => unaVez(() => alPulsar())} sx={{ color: primaryColor }}>
      <Icono icono={icono} size={sp(26)} color={primaryColor} />
    </IconButton>
  );
}

/** The maker's contact channels; the switch page also offers the web site. */
export function BarraContacto({ conWeb = false, correo }: { conWeb?: boolean; correo?: string }) {
  const { h } = useScale();
  const servicio = () => new ServiceComunicacion(correo);
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-around',
        alignItems: 'center',
        minHeight: h(ALTO_FILA),
      }}
    >
      {conWeb && <Contacto icono={ICONOS.web} nombre="Web" alPulsar={() => servicio().lanzaURL()} />}
      <Contacto icono={ICONOS.facebook} nombre="Facebook" alPulsar={() => servicio().lanzaFacebook()} />
      <Contacto icono={ICONOS.instagram} nombre="Instagram" alPulsar={() => servicio().lanzaInstagram()} />
      <Contacto icono={ICONOS.correo} nombre="Correo" alPulsar={() => servicio().email()} />
      <Contacto
        icono={ICONOS.whatsapp}
        nombre="WhatsApp"
        alPulsar={() =>
          servicio().whatsapp('Hola, me gustaría saber más de Tarvion, en concreto sobre', settings.telefonoContacto)
        }
      />
      <Contacto
        icono={ICONOS.telefono}
        nombre="Teléfono"
        alPulsar={() => servicio().llamar(settings.telefonoContacto)}
      />
    </div>
  );
}

/** "Soy Nuevo/Nueva": the way to the sign-up options. */
export function SoyNuevo() {
  const { w, h, sp } = useScale();
  return (
    <Recuadro>
      <Pulsable alPulsar={abrirOpciones} estilo={{ display: 'flex', alignItems: 'center', minHeight: h(ALTO_FILA) }}>
        {/* The line takes most of the row: on narrow screens it still fits at the readable size. */}
        <div style={{ flex: 1.5, display: 'flex', justifyContent: 'center' }}>
          <img src="assets/iconos/nuevousuario.png" alt="" style={{ width: w(35), height: w(35) }} />
        </div>
        <div style={{ flex: 7, minWidth: 0 }}>
          <TextoAjustado
            texto="Soy Nuevo/Nueva"
            estilo={{ ...fuente(primaryColor, sp(20), true), letterSpacing: 1.5, textAlign: 'center' }}
            minFontSize={sp(10)}
          />
        </div>
        <div style={{ flex: 1.5, display: 'flex', justifyContent: 'center' }}>
          <img src="assets/iconos/trespuntosvertical.png" alt="" style={{ width: w(35), height: w(35) }} />
        </div>
      </Pulsable>
    </Recuadro>
  );
}
