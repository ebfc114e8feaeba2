// "Detalles del Informe": the referee's name, the referee observations and the chronicle of a
// match. Each change goes into the cached match; "Generar" stores the three texts in the match row.
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { APIPartidos } from '../../APIS/APIPartidos';
import { abrirDialogo, type DialogoAbierto } from '../../Dialogos/abrirDialogo';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * These names are keys both of the match model and of the dialog's state, which lets one loop
 * serve all the fields. A new field has to be added here and in CAMPOS.
 */
type Campo = 'arbitro' | 'obsarbitro' | 'cronica';

/**
 * Drives both the filling of missing texts and the drawn form, in this order. More than one in
 * lineas makes a field multiline: it starts at one row and grows to that number before it scrolls.
 * A field without titulo gets no heading.
 */
const CAMPOS: readonly { campo: Campo; etiqueta: string; lineas: number; titulo?: string }[] = [
  { campo: 'arbitro', etiqueta: 'Nombre del Arbitro', lineas: 1, titulo: 'Arbitros' },
  { campo: 'obsarbitro', etiqueta: 'Observaciones Arbitro', lineas: 5 },
  { campo: 'cronica', etiqueta: 'Cronica del Partido', lineas: 10, titulo: 'Crónica' },
];

export const FALLO_DETALLES = 'No se pudieron guardar los detalles del informe';

/** True after "Generar" saved the texts, false after "Salir", undefined for a tap outside. */
export function dialogoResumenCompleto(partido: PartidoModel): Promise<boolean | undefined> {
  // Missing texts become '' in the match object itself before the dialog opens, so the model holds
  // a string for each field even if nothing is typed. Existing texts are kept.
  for (const { campo } of CAMPOS) partido[campo] ??= '';
  return abrirDialogo<boolean>((d) => <Detalles partido={partido} dialogo={d} />, {
    papel: { borderRadius: 10, width: '90%', maxWidth: '90%', height: '50%', margin: 0 },
  }).result;
}

/**
 * Holds each text twice: in the match, which is what gets sent, and in state, because changing the
 * match object alone would not redraw the inputs.
 */
function Detalles({ partido, dialogo }: { partido: PartidoModel; dialogo: DialogoAbierto<boolean> }) {
  const unaVez = useUnaVez();
  const { sp, pantalla } = useScale();
  const [textos, setTextos] = useState<Record<Campo, string>>({
    arbitro: partido.arbitro ?? '',
    obsarbitro: partido.obsarbitro ?? '',
    cronica: partido.cronica ?? '',
  });
  // Blocks a second "Generar" while a save is running. "Salir" stays usable, and it does not undo
  // the typing: the texts remain in the match object.
  const [guardando, setGuardando] = useState(false);
  const cambiar = (campo: Campo, valor: string): void => {
    partido[campo] = valor;
    // Builds on the latest state, so changes to two fields before a redraw do not overwrite each
    // other.
    setTextos((t) => ({ ...t, [campo]: valor }));
  };
  const generar = async (): Promise<void> => {
    setGuardando(true);
    try {
      // The match already carries the typed texts through cambiar, so nothing is copied here
      // before the save.
      await APIPartidos.editarDetallesInforme(partido.id ?? 0, partido);
      // Reached only when the save succeeds. The button is left disabled, as the dialog is
      // closing; only a failure enables it again for another try.
      dialogo.close(true);
    } catch {
      // The texts stay in the cached match and in the open dialog.
      setGuardando(false);
      mostrarSnackBar(ROJO_AVISO, FALLO_DETALLES);
    }
  };
  // as const keeps the literal type 'none'; widened to string, it would not fit the style type of
  // the buttons.
  const boton = { flex: 1, height: 50, borderRadius: 0, textTransform: 'none' as const, ...fuente(qzblanco, 18, true) };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ textAlign: 'center', padding: 8, ...fuente(primaryColor, sp(16), false) }}>
        Detalles del Informe
      </div>
      <div
        style={{
          height: pantalla.height * 0.35,
          overflowY: 'auto',
          padding: '4px 12px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          flex: 1,
        }}
      >
        {CAMPOS.map(({ campo, etiqueta, lineas, titulo }) => (
          <div key={campo} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            {titulo && <div style={{ textAlign: 'center', ...fuente(primaryColor, sp(12), true) }}>{titulo}</div>}
            <TextField
              size="small"
              placeholder={etiqueta}
              multiline={lineas > 1}
              minRows={1}
              maxRows={lineas}
              value={textos[campo]}
              onChange={(e) => cambiar(campo, e.target.value)}
              slotProps={{ htmlInput: { 'aria-label': etiqueta } }}
              sx={{ '& .MuiOutlinedInput-root': { borderRadius: '5px' } }}
            />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        <Button
          disabled={guardando}
          onClick={() => unaVez(() => generar())}
          style={{ ...boton, background: primaryColor }}
        >
          Generar
        </Button>
        <Button onClick={() => dialogo.close(false)} style={{ ...boton, background: ROJO_AVISO }}>
          Salir
        </Button>
      </div>
    </div>
  );
}
