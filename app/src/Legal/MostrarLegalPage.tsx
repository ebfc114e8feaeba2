// The legal texts a parent accepts to create a child's player account; opened inside a bottom
// sheet from the child's file in the parent area, which it closes with true once the account exists.
import { useEffect, useState } from 'react';
import { dialogoUnBoton } from '../Dialogos/dialogos';
import type { JugadorModel } from '../Models/JugadorModel';
import type { LegalModel } from '../Models/LegalModel';
import { useRoute } from '../platform/navigator';
import { readProvider, useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { LegalProvider } from '../Providers/LegalProvider';
import { UsuariosProvider } from '../Providers/UsuariosProvider';
import { Cargando } from '../Widgets/Cargando';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { mostrarSnackBar } from '../utils/utils';
import { aceptarYCrearUsuario } from './aceptarYCrearUsuario';

export interface MostrarLegalPageProps {
  /** The child whose account is created; its `codigoactivacion` holds the same text as `password`. */
  jugador: JugadorModel;
  password: string;
}

/**
 * The page takes 60 percent of the screen height, and what the gap leaves is split five parts to
 * the texts and one to the button. Without minHeight 0 a flex child will not shrink below its
 * content, so long texts would push the button out instead of scrolling.
 */
export function MostrarLegalPage({ jugador, password }: MostrarLegalPageProps) {
  const { pantalla, h, w } = useScale();
  return (
    <div
      style={{
        width: pantalla.width,
        height: pantalla.height * 0.6,
        backgroundColor: qzblanco,
        display: 'flex',
        flexDirection: 'column',
        gap: h(15),
      }}
    >
      <div style={{ flex: 5, minHeight: 0 }}>
        <ListaResultados />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', padding: `0 ${w(10)}px` }}>
        <Boton jugador={jugador} password={password} />
      </div>
    </div>
  );
}

/**
 * The provider holds the texts, while the loading flag belongs to this list alone. A failed load
 * is not kept as an error: it shows only as legales still being unset once loading has ended. An
 * empty list is not unset, so it draws an empty box without a message.
 */
function ListaResultados() {
  const { legales } = useProvider(LegalProvider);
  // Starts true so that the first paint, which comes before the effect runs, shows the loading
  // text and not the failure message.
  const [isCargando, setIsCargando] = useState(true);

  // The texts are read again each time the list is shown.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer that arrives after
    // the list has gone changes no state.
    let vigente = true;
    setIsCargando(true);
    // The catch stands before finally so that a failed load still ends the loading state and
    // leaves no unhandled rejection.
    readProvider(LegalProvider)
      .cargarLegales()
      .catch(() => undefined)
      .finally(() => {
        if (vigente) setIsCargando(false);
      });
    return () => {
      vigente = false;
    };
  }, []);

  if (isCargando) return <Cargando mensaje="cargando textos Legales..." />;
  if (!legales) return <Cargando mensaje="No se han podido cargar los textos legales" />;
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        backgroundColor: qzblanco,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
      }}
    >
      {legales.map((legal) => (
        <ItemLegales key={legal.id} legal={legal} />
      ))}
    </div>
  );
}

/**
 * Each text gets a section as high as the whole page, more than the list shows at once: on a
 * screen 800 high a section takes 480, while the list has at most 400. The title keeps its place
 * and a long text scrolls in its own box; pre-wrap keeps the line breaks of the stored text.
 */
function ItemLegales({ legal }: { legal: LegalModel }) {
  const { pantalla, w, h, sp } = useScale();
  const estilo = fuente(primaryColor, sp(14), false);
  return (
    <section
      style={{
        height: pantalla.height * 0.6,
        boxSizing: 'border-box',
        padding: `0 ${w(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <div
        style={{
          backgroundColor: qzblanco,
          border: `1px solid ${primaryColor}`,
          borderRadius: 5,
          padding: w(4),
          textAlign: 'center',
        }}
      >
        <TextoAjustado texto={legal.titulo ?? ''} estilo={estilo} minFontSize={sp(5)} />
      </div>
      <div style={{ height: h(10), flexShrink: 0 }} />
      <div style={{ ...estilo, flex: 1, minHeight: 0, overflowY: 'auto', whiteSpace: 'pre-wrap' }}>{legal.valor}</div>
    </section>
  );
}

function Boton({ jugador, password }: MostrarLegalPageProps) {
  const ruta = useRoute();
  const { pantalla, h, sp, w } = useScale();
  // One account creation at a time: the button takes no tap until the first has ended.
  const aceptar = async () => {
    // Three ways out: account and mail done shows the dialog, account without mail closes the
    // sheet at once, and any other result, such as 'rechazado', leaves the sheet open with nothing
    // added here. Only a thrown error reaches the catch.
    try {
      const resultado = await aceptarYCrearUsuario(jugador, password, readProvider(UsuariosProvider));
      if (resultado === 'creadoYEnviado') {
        dialogoUnBoton({
          colorBorde: primaryColor,
          colorRelleno: qzblanco,
          colorTexto: primaryColor,
          mensaje: 'El usuario se ha creado con éxito y se ha enviado el email correspondiente',
          texto: 'Ok',
          // The dialog closes before the sheet under it; the sheet stays open until Ok is pressed.
          accion: (dialogo) => {
            dialogo.close();
            ruta.close(true);
          },
        });
      } else if (resultado === 'creadoSinCorreo') {
        ruta.close(true);
      }
    } catch {
      mostrarSnackBar(ROJO_AVISO, 'No se ha podido crear el usuario');
    }
  };

  // alPulsar returns the promise of aceptar instead of dropping it, which lets the button know
  // when the creation has ended. The height is divided by h(1) because alto is counted in h units,
  // not pixels.
  return (
    <ContainerBotonQZ
      tamanoSombra={0.5}
      color={VERDE_AVISO}
      ancho="100%"
      alto={(pantalla.height * 0.06) / h(1)}
      alPulsar={() => aceptar()}
    >
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${w(6)}px`,
        }}
      >
        <TextoAjustado
          texto="ACEPTAR Y CREAR USUARIO"
          estilo={{ ...fuente(qzblanco, sp(16), true), textAlign: 'center', width: '100%' }}
          minFontSize={sp(5)}
        />
      </div>
    </ContainerBotonQZ>
  );
}
