// The eight one-shot animations of `LoadingImageAnimado`, as Web Animations keyframes.

export interface AnimacionImagen {
  fotogramas: Keyframe[];
  duracionMs: number;
  /** Timing of the whole run; sampled curves carry their shape in the keyframes and run linearly. */
  curva: string;
}

/** The elastic-out curve: overshoots and settles at the end. */
export function elasticoSalida(t: number, periodo = 0.4): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return 2 ** (-10 * t) * Math.sin(((t - periodo / 4) * 2 * Math.PI) / periodo) + 1;
}

/** The bounce-out curve: falls and bounces three times before resting. */
export function reboteSalida(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

const MUESTRAS = 40;

/** Keyframes between `desde` and `hasta` (fractions of the run) following a sampled curve. */
function muestrear(
  desde: number,
  hasta: number,
  curva: (t: number) => number,
  fotograma: (valor: number) => Keyframe,
): Keyframe[] {
  return Array.from({ length: MUESTRAS + 1 }, (_, i) => {
    const t = i / MUESTRAS;
    return { ...fotograma(curva(t)), offset: desde + (hasta - desde) * t };
  });
}

const girar = (vueltas: number): Keyframe => ({ transform: `rotate(${vueltas}turn)` });

/** The animation of a kind; any kind outside 1 to 7 bounces, rising `alturaRebote` pixels. */
export function animacionDe(tipo: number, alturaRebote: number): AnimacionImagen {
  switch (tipo) {
    case 1:
      return { fotogramas: [1, 0, 1, 0, 1].map((opacity) => ({ opacity })), duracionMs: 1000, curva: 'linear' };
    case 2:
      return {
        fotogramas: [1, 1.2, 1].map((s) => ({ transform: `scale(${s})` })),
        duracionMs: 1000,
        curva: 'ease-in-out',
      };
    case 3:
      return {
        fotogramas: [0, 15, -10, 5, -5, 0].map((g) => ({
          transform: `rotate(${g}deg)`,
          transformOrigin: 'top center',
        })),
        duracionMs: 1000,
        curva: 'ease-in-out',
      };
    case 4:
      return { fotogramas: [girar(0), girar(1)], duracionMs: 1000, curva: 'ease-in-out' };
    case 5:
      return { fotogramas: [girar(0), girar(1)], duracionMs: 1000, curva: 'linear' };
    case 6:
      return {
        fotogramas: [0, -12, 12, -12, 12, 0].map((g, i) => ({
          transform: `rotate(${g}deg) scale(${i % 2 === 0 ? 1 : 1.1})`,
        })),
        duracionMs: 1000,
        curva: 'ease-in-out',
      };
    case 7:
      return { fotogramas: muestrear(0, 1, elasticoSalida, (v) => girar(2 * v)), duracionMs: 3500, curva: 'linear' };
    default:
      return {
        fotogramas: [
          { transform: 'translateY(0px)', offset: 0, easing: 'ease-in-out' },
          ...muestrear(0.35, 1, reboteSalida, (v) => ({ transform: `translateY(${-alturaRebote * (1 - v)}px)` })),
        ],
        duracionMs: 1300,
        curva: 'linear',
      };
  }
}
