// The row of one coach: photo and name, five rating balls stored at each tap for one match or one
// training, and, for a training, the coach's attendance with its reason.
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import type { EntrenoCTecnicoModel } from '../../Models/EntrenoCTecnicoModel';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { ValoracionEntrenadorModel } from '../../Models/ValoracionEntrenadorModel';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EntrenamientosCTProvider } from '../../Providers/EntrenamientosCTProvider';
import { MotivoAsistenciaEntrenoProvider } from '../../Providers/MotivoAsistenciaEntrenoProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { ValoracionEntrenadorProvider } from '../../Providers/ValoracionEntrenadorProvider';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { BotonOpcion } from '../BotonOpcion';
import { TextoAjustado } from '../TextoAjustado';
import { useUnaVez } from '../useUnaVez';
import { useAlAparecer } from '../../platform/alAparecer';

/**
 * Either idpartido or identrenamiento says what is being rated. If both are given, the rating
 * belongs to the training and the attendance block is not drawn.
 */
export interface ItemValEntrenadorProps {
  idpartido?: number;
  identrenamiento?: number;
  identrenador: number;
  idclub: number;
  idequipo: number;
  /** The balls show the rating and take no taps. */
  soloLectura?: boolean;
  /** Opens a bottom sheet (content, share of the height); a training's row shows the coach's attendance with it. */
  abrirHoja?: (contenido: ReactNode, parteAltura: number) => Promise<unknown>;
}

/**
 * Ball n is filled when n is not above the rating, so a rating of 3 shows three blue balls and two
 * grey ones.
 */
const PELOTAS = [1, 2, 3, 4, 5] as const;

/** A record not stored yet: no id, no rating. */
const nuevaValoracion = (p: ItemValEntrenadorProps): ValoracionEntrenadorModel =>
  new ValoracionEntrenadorModel(
    p.identrenamiento !== undefined
      ? { idclub: p.idclub, identrenador: p.identrenador, identrenamiento: p.identrenamiento, idequipo: p.idequipo }
      : { idclub: p.idclub, identrenador: p.identrenador, idpartido: p.idpartido ?? 0, idequipo: p.idequipo },
  );

/** The coach's rating record of the match or training, or a new one. */
async function cargarValoracion(p: ItemValEntrenadorProps): Promise<ValoracionEntrenadorModel> {
  // Each load fills the provider and the lookup after it reads from there, so the await has to
  // come first. A lookup that finds nothing gives a new record, which is only handed over for
  // storing when a ball is tapped.
  const proveedor = readProvider(ValoracionEntrenadorProvider);
  if (p.identrenamiento !== undefined) {
    await proveedor.cargarValEntrenadorPorEntreno(p.identrenador, p.identrenamiento);
    return proveedor.valEntrenadorPorEntreno(p.identrenador, p.identrenamiento) ?? nuevaValoracion(p);
  }
  await proveedor.cargarValEntrenadorPorPartido(p.identrenador, p.idpartido ?? 0);
  return proveedor.valEntrenadorPorPartido(p.identrenador, p.idpartido ?? 0) ?? nuevaValoracion(p);
}

/**
 * Loads the coach and the rating, then keeps the rating record itself in state and edits that same
 * object at each tap. Both arrive in one setEstado, so the row goes from the loading text straight
 * to its full content.
 */
export function ItemValEntrenador(props: ItemValEntrenadorProps) {
  const { w, sp } = useScale();
  const [estado, setEstado] = useState<{
    entrenador: UsuarioModel | undefined;
    valoracion: ValoracionEntrenadorModel;
  } | null>(null);
  // Forces a redraw: puntuar changes the record inside `estado` without replacing it, which React
  // cannot notice. The counter's value is not used.
  const [, redibujar] = useState(0);

  useAlAparecer(() => {
    // Checked before both setEstado calls, so a load that ends after the cleanup drops its result.
    let vivo = true;
    const cargar = async () => {
      const usuarios = readProvider(UsuariosProvider);
      // The user must be loaded before usuarioPorId can find it. The rating follows in sequence,
      // and if either load fails the catch gives up both.
      await usuarios.cargaUsuario(props.identrenador);
      const entrenador = usuarios.usuarioPorId(props.identrenador);
      const valoracion = await cargarValoracion(props);
      if (vivo) setEstado({ entrenador, valoracion });
    };
    // A failed load ends the loading with an unrated row and no coach.
    void cargar().catch(() => vivo && setEstado({ entrenador: undefined, valoracion: nuevaValoracion(props) }));
    return () => {
      vivo = false;
    };
    // Once, when the row is created.
  });

  if (!estado) {
    return (
      <div style={{ textAlign: 'center', padding: 8 }}>
        <span style={fuente(primaryColor, sp(16), true)}>Cargando Datos.....</span>
      </div>
    );
  }
  const { entrenador, valoracion } = estado;
  // A null rating counts as 0 and fills no ball. The value is taken at render, so it still holds
  // the old rating after puntuar has overwritten the record.
  const anterior = valoracion.valoracion ?? 0;
  const puntuar = (n: number) => {
    // From a rating of 4, a tap on 2 or 4 gives 0 and a tap on 5 gives 5. Going down to 2
    // therefore takes two taps: one to clear and one to set.
    valoracion.valoracion = n <= anterior ? 0 : n;
    // The record already carries the new rating, so the old one has to travel beside it: the
    // coach's totals move by the difference, +4 from 0 to 4 and -4 from 4 back to 0. Nothing is
    // awaited, so the balls change at once.
    readProvider(ValoracionEntrenadorProvider).editarValoracionEntrenador(valoracion, anterior, null);
    redibujar((x) => x + 1);
  };
  // The truth test also sends an empty photourl to the default picture; `??` would let it through.
  const foto = entrenador?.photourl ? entrenador.photourl : 'assets/no-image.png';
  return (
    <div
      data-testid="valoracion-entrenador"
      style={{
        backgroundColor: 'rgba(255,255,255,0.8)',
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        padding: w(6),
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <img src={foto} alt="" style={{ width: w(50), height: w(50), objectFit: 'cover' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado
            texto={`${entrenador?.nombre ?? ''} ${entrenador?.apellidos ?? ''}`}
            estilo={fuente(primaryColor, sp(20), true)}
            minFontSize={sp(10)}
          />
        </div>
        {props.idpartido === undefined && props.identrenamiento !== undefined && props.abrirHoja && (
          <Asistencia
            identrenador={props.identrenador}
            identrenamiento={props.identrenamiento}
            abrirHoja={props.abrirHoja}
          />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {PELOTAS.map((n) => (
          <ButtonBase
            key={n}
            aria-label={`Valoración ${n}`}
            aria-pressed={n <= anterior}
            disabled={props.soloLectura}
            onClick={() => puntuar(n)}
          >
            <img
              src={`assets/iconos/${n <= anterior ? 'balonazul' : 'balongris'}.png`}
              alt=""
              style={{ width: w(35), height: w(35) }}
            />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

/** The first rule that holds gives the icon. */
function iconoAsistencia(f: EntrenoCTecnicoModel): string {
  // Attendance must be tested first: ASISTE is stored with idmotivo 1, which would otherwise fall
  // through to 'trabajo'.
  if (f.asiste === 1) return 'Ok';
  if (f.idmotivo === 3) return 'fiebre1';
  if (f.idmotivo === 4) return 'lesionado';
  // Takes any other non-zero reason, not just the 5 that the sheet stores for work.
  if (f.idmotivo !== 0) return 'trabajo';
  return 'Ko';
}

/**
 * Shows the reason and icon of the coach's attendance record and opens the sheet that changes it.
 * Both providers are read with useProvider, not the one-off readProvider used for the rating, so
 * the icon follows a choice made in the sheet.
 */
function Asistencia({
  identrenador,
  identrenamiento,
  abrirHoja,
}: {
  identrenador: number;
  identrenamiento: number;
  abrirHoja: NonNullable<ItemValEntrenadorProps['abrirHoja']>;
}) {
  const unaVez = useUnaVez();
  const { w, sp } = useScale();
  const fila = useProvider(EntrenamientosCTProvider).entrenamientoCTPorId(identrenador, identrenamiento);
  const motivos = useProvider(MotivoAsistenciaEntrenoProvider);
  // The block is left out while the provider has no record for this coach and training.
  // ItemValEntrenador loads only the user and the rating, so the page around it has to load the
  // attendance.
  if (!fila) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: w(90) }}>
      <span
        data-testid="motivo-entrenador"
        style={{ ...fuente(primaryColor, sp(12), false), whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        {motivos.motAsistenciaPorId(fila.idmotivo)?.motivo ?? ''}
      </span>
      <ButtonBase
        aria-label="Asistencia del entrenador"
        onClick={() =>
          unaVez(() =>
            abrirHoja(<PageOpcionesEntrenador identrenador={identrenador} identrenamiento={identrenamiento} />, 0.4),
          )
        }
      >
        <img
          data-testid="icono-asistencia"
          src={`assets/iconos/${iconoAsistencia(fila)}.png`}
          alt={iconoAsistencia(fila)}
          style={{ width: w(35), height: w(35) }}
        />
      </ButtonBase>
    </div>
  );
}

/**
 * Each entry pairs the values to store with the icon that iconoAsistencia returns for them, so the
 * two must change together. For example, asiste 0 with idmotivo 4 gives 'lesionado' in both.
 */
const OPCIONES_ENTRENADOR = [
  { texto: 'ASISTE', icono: 'Ok', asiste: 1, idmotivo: 1 },
  { texto: 'NO ASISTE SIN JUSTIFICAR', icono: 'Ko', asiste: 0, idmotivo: 0 },
  { texto: 'NO ASISTE POR ENFERMEDAD', icono: 'fiebre1', asiste: 0, idmotivo: 3 },
  { texto: 'NO ASISTE POR LESION', icono: 'lesionado', asiste: 0, idmotivo: 4 },
  { texto: 'NO ASISTE POR TRABAJO', icono: 'trabajo', asiste: 0, idmotivo: 5 },
] as const;

/** The five attendance choices of a coach's row. */
export function PageOpcionesEntrenador({
  identrenador,
  identrenamiento,
}: {
  identrenador: number;
  identrenamiento: number;
}) {
  const ruta = useRoute();
  const proveedor = useProvider(EntrenamientosCTProvider);
  // Looked up by the two ids, the same way the row does it, so both work from the provider's
  // record. Without a record the sheet shows no choices.
  const fila = proveedor.entrenamientoCTPorId(identrenador, identrenamiento);
  return (
    <div style={{ backgroundColor: qzblanco, height: '100%', overflowY: 'auto' }}>
      {fila &&
        OPCIONES_ENTRENADOR.map((o) => (
          <BotonOpcion
            key={o.texto}
            texto={o.texto}
            icono={o.icono}
            fondo={qzblanco}
            alPulsar={() => {
              // The three fields are set before the save call, which receives the whole record.
              // The note is emptied so that text written for an earlier choice does not stay with
              // the new one.
              fila.asiste = o.asiste;
              fila.idmotivo = o.idmotivo;
              fila.observaciones = '';
              proveedor.editarAsistenciaCTecnicoEntrenos(fila);
              // The save is not awaited, so the sheet closes at once.
              ruta.close();
            }}
          />
        ))}
    </div>
  );
}
