// The action card of the child's file: "Crear Cuenta Jugador Tarvion" (the legal sheet that
// creates the child's account, or, without an e-mail, a chat to the coach asking for one) and
// "Resultados en directo". The indicator turns green only once the backend holds the child's code.
import { useEffect, useState, type ReactNode } from 'react';
import { APIJugadores } from '../../../APIS/APIJugadores';
import { dialogoAceptar, navegador } from '../../../Dialogos/dialogos';
import { JugadorModel } from '../../../Models/JugadorModel';
import { readProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { UsuariosProvider } from '../../../Providers/UsuariosProvider';
import { ServiceComunicacion } from '../../../Services/Comunicacion';
import { MostrarLegalPage } from '../../../Legal/MostrarLegalPage';
import { ContainerBotonQZ } from '../../../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { aleatorio } from '../../../utils/aleatorio';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { abrirResultados } from '../abrirResultados';
import { ICONO_MARCADOR } from './PartidosEnVivo';

/** An activation code of eight decimal digits: it is also the first password of the child's account. */
export const nuevoCodigoActivacion = (): string => String(10_000_000 + aleatorio.seguro(90_000_000));

/** The chat text asking the coach to add the child's e-mail. */
export function mensajePeticionCorreo(j: JugadorModel): string {
  return [
    'Mensaje desde Tarvion Padres: ',
    'Quisiera pedir que se le agrege el correo a mi hijo para poder usar "Tarvion Jugador"',
    `Jugador: ${j.apodo ?? ''}`,
    `Club: ${j.club ?? ''}`,
    `Equipo: ${j.equipo ?? ''}`,
  ].join('\n');
}

const conEmail = (j: JugadorModel): boolean => (j.email ?? '') !== '';

export function BotonesCuentaHijo({ jugador, idclub }: { jugador: JugadorModel; idclub: number }) {
  const [conCodigo, setConCodigo] = useState(false);
  const id = jugador.id ?? 0;
  useEffect(() => {
    let vigente = true;
    void APIJugadores.tieneCodigoActivacion(id)
      .catch(() => false)
      .then((tiene) => {
        if (vigente) setConCodigo(tiene);
      });
    return () => {
      vigente = false;
    };
  }, [id]);

  const crearCuenta = async () => {
    if (!conEmail(jugador)) return pedirCorreo(jugador);
    const codigo = nuevoCodigoActivacion();
    // A copy carries the code: the cached record keeps the stored state until the backend holds it.
    const cuenta = new JugadorModel({ ...jugador, codigoactivacion: codigo });
    const alto = globales.pantallaGeneral.height * 0.7;
    const creada = await navegador().showModalBottomSheet<boolean>(
      <div style={{ height: alto }}>
        <MostrarLegalPage jugador={cuenta} password={codigo} />
      </div>,
    ).result;
    if (creada === true) setConCodigo(await APIJugadores.tieneCodigoActivacion(id).catch(() => false));
  };
  const color = conCodigo ? VERDE_AVISO : ROJO_AVISO;
  return (
    <div data-testid="botones-cuenta" style={{ display: 'flex', flexDirection: 'column' }}>
      <Boton colorSombra={color} alPulsar={() => crearCuenta()} etiqueta="Crear Cuenta Jugador Tarvion">
        <img src="assets/iconos/email.png" alt="" style={{ height: 35 }} />
        <Texto texto="Crear Cuenta Jugador Tarvion" />
        <span
          data-testid="indicador-cuenta"
          data-color={color}
          style={{
            width: 25,
            height: 25,
            borderRadius: '50%',
            border: `1px solid ${primaryColor}`,
            backgroundColor: color,
            flexShrink: 0,
          }}
        />
      </Boton>
      <Boton colorSombra={primaryColor} alPulsar={() => abrirResultados(idclub)} etiqueta="Resultados en directo">
        <img src={ICONO_MARCADOR} alt="" style={{ height: 35 }} />
        <Texto texto="Resultados en directo" />
        <img src={ICONO_MARCADOR} alt="" style={{ height: 35 }} />
      </Boton>
    </div>
  );
}

function Boton({
  colorSombra,
  alPulsar,
  etiqueta,
  children,
}: {
  colorSombra: string;
  alPulsar?: () => unknown;
  etiqueta: string;
  children: ReactNode;
}) {
  const { pantalla } = useScale();
  return (
    <div aria-label={etiqueta} style={{ margin: '5px 10px' }}>
      <ContainerBotonQZ
        tamanoSombra={0.5}
        ancho={pantalla.width * 0.95 - 20}
        alto={40}
        margenInterior={10}
        color={qzblanco}
        colorSombra={colorSombra}
        alPulsar={alPulsar}
      >
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
          {children}
        </div>
      </ContainerBotonQZ>
    </div>
  );
}

function Texto({ texto }: { texto: string }) {
  const { sp } = useScale();
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <TextoAjustado
        texto={texto}
        estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
        minFontSize={7}
      />
    </div>
  );
}

/** No e-mail: the coach of the child's team is named, and a chat to the coach offered when the coach has a phone. */
async function pedirCorreo(jugador: JugadorModel): Promise<void> {
  const usuarios = readProvider(UsuariosProvider);
  const idequipo = jugador.idequipo ?? 0;
  await usuarios.cargarEntrenadoresPorEquipo(idequipo).catch(() => undefined);
  const entrenador = usuarios.entrenadorPorEquipo(idequipo);
  const telefono = entrenador?.telefono ?? '';
  const mensaje = entrenador
    ? `Su hij@ no tiene correo asignado, contacte con ${entrenador.nombre ?? ''} su entrenador.`
    : 'Su hij@ no tiene correo asignado, contacte con su entrenador.';
  dialogoAceptar({
    color: primaryColor,
    mensaje,
    aceptar: (d) => d.close(),
    whatsapp:
      telefono.replace(/\D/g, '') === ''
        ? undefined
        : (d) => {
            sinEsperar(new ServiceComunicacion().whatsapp(mensajePeticionCorreo(jugador), telefono));
            d.close();
          },
  });
}
