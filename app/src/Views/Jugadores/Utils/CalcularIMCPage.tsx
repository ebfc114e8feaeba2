// The body-mass index calculator: a weight and a height give the index and the ideal weight for a
// man or a woman; "GRABAR", offered once a computation is shown, stores them as a measurement
// with the changes from the player's latest one and sets the player's weight and height.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Fade from '@mui/material/Fade';
import TextField from '@mui/material/TextField';
import { keyframes } from '@mui/material/styles';
import { TallaPesoModel } from '../../../Models/TallaPesoModel';
import { iconoSolido, Icono } from '../../../platform/Icono';
import { useRoute } from '../../../platform/navigator';
import { copiaDe } from '../../../utils/borrador';
import { readProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { TallaPesoProvider } from '../../../Providers/TallaPesoProvider';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { calcularIMC, leerCampo, redondear2, type Sexo } from './calculoIMC';
import { decimalCorto } from '../../../utils/textosExpediente';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/**
 * Blue and pink mark man and woman, both on the two buttons and on the boxes with the result.
 */
const AZUL = '#448AFF';
const ROSA = '#FF4081';
/**
 * One run blinks twice: the button is hidden at 25% and 75% and ends visible.
 */
const destello = keyframes`0%, 50%, 100% { opacity: 1; } 25%, 75% { opacity: 0; }`;

export function CalcularIMCPage({ idjugador }: { idjugador: number }) {
  return <Cuerpo idjugador={idjugador} />;
}

/** The player's latest measurement as the starting values; zeros when there is none. */
function valoresIniciales(idjugador: number): TallaPesoModel {
  // Reads only what the providers already hold and loads nothing. The weight and height found here
  // are the base of the stored differences, so with no earlier measurement the base is 0 and a
  // first weight of 60 is stored with a change of 60.
  const jugador = readProvider(JugadoresProvider).jugadorPorId(idjugador);
  const ultima = readProvider(TallaPesoProvider).cargarUltimoTPId(idjugador);
  return new TallaPesoModel({
    idjugador: ultima?.idjugador ?? idjugador,
    apodo: ultima?.apodo ?? jugador?.apodo ?? '',
    peso: ultima?.peso ?? 0,
    altura: ultima?.altura ?? 0,
    difp: ultima?.difp ?? 0,
    difa: ultima?.difa ?? 0,
    imc: ultima?.imc ?? 0,
    pesoideal: ultima?.pesoideal ?? 0,
  });
}

/**
 * Keeps the weight and height that were computed with, next to the outcome. The save takes them
 * from here and not from the fields, so text edited after the computation cannot be stored with an
 * index that does not belong to it.
 */
interface Resultado {
  peso: number;
  altura: number;
  imc: number;
  pesoideal: number;
  sexo: Sexo;
}

function Cuerpo({ idjugador }: { idjugador: number }) {
  const unaVez = useUnaVez();
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  // Taken once, when the dialog opens, so the base of the differences stays the same even though
  // saving adds a newer measurement to the provider.
  const [inicio] = useState(() => valoresIniciales(idjugador));
  // May be missing when the player is not in the list; the title then uses the name from the
  // starting values, and the save leaves out the player's update.
  const jugador = readProvider(JugadoresProvider).jugadorPorId(idjugador);
  const [peso, setPeso] = useState('');
  const [altura, setAltura] = useState('');
  const [errores, setErrores] = useState<{ peso?: string; altura?: string }>({});
  const [resultado, setResultado] = useState<Resultado | null>(null);
  const [grabando, setGrabando] = useState(false);
  // leerCampo answers with a number, or with a message when the text is not acceptable. Both
  // fields are read before returning, so two wrong entries show their messages together, and a
  // valid one clears its earlier message.
  const calcular = (sexo: Sexo) => {
    const p = leerCampo(peso, false);
    const a = leerCampo(altura, true);
    setErrores({ peso: typeof p === 'string' ? p : undefined, altura: typeof a === 'string' ? a : undefined });
    if (typeof p === 'string' || typeof a === 'string') return;
    // The spread adds the index and the ideal weight that calcularIMC returns.
    setResultado({ peso: p, altura: a, sexo, ...calcularIMC(p, a, sexo) });
  };
  // Stores the shown result as a measurement, updates the player, reloads the measurements and
  // closes, in that order. If storing fails, none of the later steps run, so the player does not
  // get a weight that has no measurement behind it and the dialog stays open.
  const grabar = async () => {
    if (!resultado) return;
    setGrabando(true);
    // The changes are new minus earlier, so a loss of weight is negative. The weight's is rounded
    // because decimal subtraction leaves a remainder: 60.3 - 58.1 gives 2.1999999999999957, to be
    // stored as 2.2.
    const medicion = new TallaPesoModel({
      idjugador: inicio.idjugador,
      apodo: inicio.apodo,
      peso: resultado.peso,
      altura: resultado.altura,
      difp: redondear2(resultado.peso - (inicio.peso ?? 0)),
      difa: resultado.altura - (inicio.altura ?? 0),
      imc: resultado.imc,
      pesoideal: resultado.pesoideal,
      fecha: new Date(),
    });
    const tallas = readProvider(TallaPesoProvider);
    try {
      await tallas.agregarTallaPeso(medicion);
      // The provider receives the present player and a changed copy. The weight and height are put
      // on the copy, so the object that other screens may be showing is not altered directly.
      if (jugador)
        readProvider(JugadoresProvider).editarJugador(
          jugador,
          Object.assign(copiaDe(jugador), { peso: resultado.peso, altura: resultado.altura }),
        );
      // Reloaded before closing, so the list beneath the dialog, which reads the same provider,
      // already has the new measurement when it is seen again.
      await tallas.cargarTallaPeso(idjugador);
      ruta.close(true);
    } finally {
      // Runs after a failure too, so "GRABAR" can be pressed again.
      setGrabando(false);
    }
  };
  // Also true while there is no result, so the two result boxes are blue until a computation for a
  // woman turns them pink.
  const hombre = resultado?.sexo !== 'mujer';
  const caja = {
    width: 115,
    height: 50,
    backgroundColor: qzblanco,
    boxShadow: '0 1px 4px #9E9E9E',
    display: 'flex',
    alignItems: 'center',
  } as const;
  // The fixed height of the box is replaced by a minimum of 50, so it can grow when an error
  // message appears under the field.
  const campo = (
    etiqueta: string,
    valor: string,
    cambiar: (t: string) => void,
    error: string | undefined,
    icono: number,
  ) => (
    <div style={{ ...caja, height: 'auto', minHeight: 50 }}>
      <TextField
        variant="standard"
        placeholder={etiqueta}
        value={valor}
        error={!!error}
        helperText={error}
        onChange={(e) => cambiar(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': etiqueta, inputMode: 'decimal' },
          input: { startAdornment: <Icono icono={iconoSolido(icono)} color={primaryColor} size={18} /> },
        }}
      />
    </div>
  );
  // There is no separate compute button: pressing one of these both chooses the sex and computes.
  // Each blinks once for 250 ms after its own delay, the man's at 2 seconds and the woman's half a
  // second later, to draw the eye to them in turn.
  const sexoBoton = (texto: string, sexo: Sexo, fondo: string, retrasoMs: number) => (
    <Button
      variant="contained"
      onClick={() => calcular(sexo)}
      sx={{
        width: 115,
        height: 55,
        backgroundColor: fondo,
        flexDirection: 'column',
        textTransform: 'none',
        animation: `${destello} 250ms ${retrasoMs}ms 1`,
      }}
    >
      <Icono icono={iconoSolido(sexo === 'hombre' ? 0xf183 : 0xf182)} color={qzblanco} size={18} />
      <span style={fuente(qzblanco, 15, true)}>{texto}</span>
    </Button>
  );
  // Before the first computation the value is an empty text, so the box shows its title alone.
  const resultadoCaja = (titulo: string, valor: string) => (
    <div
      style={{
        width: 120,
        height: 52,
        backgroundColor: hombre ? AZUL : ROSA,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={fuente(qzblanco, 18, true)}>{titulo}</span>
      <span data-resultado={titulo} style={fuente(qzblanco, 18, true)}>
        {valor}
      </span>
    </div>
  );
  // "GRABAR" is disabled until there is a result and again while a save is running; unaVez also
  // stands in front of the press. The picture of the index classes appears with the first result.
  // "Salir" closes at once and stores nothing.
  return (
    <div
      role="dialog"
      aria-label="Talla y Peso - Control IMC"
      style={{
        width: pantalla.width * 0.8,
        maxHeight: pantalla.height * 0.9,
        overflowY: 'auto',
        backgroundColor: qzblanco,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingBottom: 10,
      }}
    >
      <div
        style={{
          alignSelf: 'stretch',
          backgroundColor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          padding: 6,
          gap: 6,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado
            texto="Talla y Peso - Control IMC"
            estilo={fuente(qzblanco, sp(15), true)}
            minFontSize={sp(12)}
          />
        </div>
        <button
          type="button"
          aria-label="Salir"
          onClick={() => ruta.close(true)}
          style={{ border: 0, background: 'none', cursor: 'pointer' }}
        >
          <Icono icono={iconoSolido(0xf2f5)} color={qzblanco} size={20} />
        </button>
      </div>
      <div style={{ height: 10 }} />
      <TextoAjustado
        texto={`Cuanto pesa y mide ${jugador?.apodo ?? inicio.apodo ?? ''}?`}
        estilo={fuente(primaryColor, sp(14), true)}
        minFontSize={sp(12)}
      />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', gap: 25 }}>
        {campo('Peso', peso, setPeso, errores.peso, 0xf496)}
        {campo('Altura', altura, setAltura, errores.altura, 0xf338)}
      </div>
      <Divider flexItem sx={{ my: 1 }} />
      <div style={{ display: 'flex', gap: 25 }}>
        {sexoBoton('Hombre', 'hombre', AZUL, 2000)}
        {sexoBoton('Mujer', 'mujer', ROSA, 2500)}
      </div>
      <Divider flexItem sx={{ my: 1 }} />
      <div style={{ display: 'flex', gap: 15 }}>
        {resultadoCaja('I.M.C.', resultado ? decimalCorto(resultado.imc) : '')}
        {resultadoCaja('Peso Ideal', resultado ? `${decimalCorto(resultado.pesoideal)} Kg` : '')}
      </div>
      {resultado && (
        <Fade in timeout={500}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
            <Divider flexItem sx={{ my: 1 }} />
            <img
              src="assets/imcx.png"
              alt="Clases del índice de masa corporal"
              style={{ width: Math.min(300, pantalla.width * 0.75), height: 200, objectFit: 'contain' }}
            />
          </div>
        </Fade>
      )}
      <Divider flexItem sx={{ my: 1, borderBottomWidth: 0 }} />
      <Button
        variant="contained"
        disabled={!resultado || grabando}
        onClick={() => unaVez(() => grabar())}
        startIcon={<Icono icono={iconoSolido(0xf0c7)} color={qzblanco} size={30} />}
        sx={{
          width: pantalla.width * 0.6,
          height: 55,
          backgroundColor: primaryColor,
          boxShadow: '0 1px 4px #9E9E9E',
          ...fuente(qzblanco, sp(20), true),
          textTransform: 'none',
        }}
      >
        GRABAR
      </Button>
    </div>
  );
}
