// The three preference flags of the active user; a change is written at once, in order per user,
// and reaches the device's topic subscriptions at the next load of a home page.
import { useState } from 'react';
import Switch from '@mui/material/Switch';
import { APIUsuarios } from '../../APIS/APIUsuarios';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { useScale } from '../../platform/scaling';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco } from '../../utils/colores';
import { enCola } from '../../utils/colaPorClave';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { ROL } from '../../Models/roles';

/**
 * Limits the keys to the three flag properties, so usuario[bandera] can be read and written by
 * name with the compiler checking it.
 */
type Bandera = 'col1' | 'col2' | 'col3';

/**
 * Describes one switch: the property it controls and its texts. Cuerpo builds the page from these,
 * so a section needs no markup of its own.
 */
interface Seccion {
  bandera: Bandera;
  /**
   * A function of the role because one flag can carry a different heading for a parent; sections
   * with a fixed heading ignore the argument.
   */
  titulo: (permisos: number | null) => string;
  explicacion: string;
}

export const SECCIONES_NOTIFICACIONES: readonly Seccion[] = [
  {
    bandera: 'col1',
    // Both headings control the same col1 flag; just the wording depends on the role.
    titulo: (permisos) => (permisos === ROL.PADRE ? 'Asistencia Hij@/s' : 'Entrenamientos y Partidos'),
    explicacion:
      'Activar o desactivar todas las notificaciones referente a asistencias y convocatorias en partidos' +
      ' y entrenamientos, asi como en la creacion de los mismos.',
  },
  {
    bandera: 'col2',
    titulo: () => 'Partidos Minuto a Minuto',
    explicacion:
      'Activar o desactivar todas las notificaciones del Partido en Vivo: ' + 'Goles, tarjetas, minuto, etc... ',
  },
  {
    bandera: 'col3',
    titulo: () => 'Noticias Club',
    explicacion: 'Activar o desactivar todas las notificaciones referente al Club',
  },
];

/** Writes the user's three flags as they are now, after the user's earlier writes. */
export function grabarBanderas(usuario: UsuarioModel): Promise<boolean> {
  // The values are copied when the change is made, not when the queue reaches the write. Switching
  // col1 on and quickly off queues one write with 1 and another with 0; sharing the live object
  // could make both send 0. The copy carries the id and the three flags and nothing else of the
  // user.
  const copia = new UsuarioModel({ id: usuario.id, col1: usuario.col1, col2: usuario.col2, col3: usuario.col3 });
  // The user id is part of the queue key, so writes for one user wait for each other while another
  // user's writes use a different key.
  return enCola(`notificaciones-${usuario.id ?? ''}`, () => APIUsuarios.editarNotificacionesUsuarios(copia));
}

export function NotificacionesPage() {
  return (
    <PaginaConBarra titulo="Notificaciones" fondoLimpio>
      <Cuerpo />
    </PaginaConBarra>
  );
}

/**
 * Keeps no copy of the flags: each render reads them from the active user, and the switches below
 * receive them as props.
 */
function Cuerpo() {
  // The flags live on a global object that React does not watch, so this counter is raised to draw
  // the page again after a change.
  const [, redibujar] = useState(0);
  const usuario = globales.usuarioActivo;
  // The flag is set before both the redraw and the write, since each reads it from the user. The
  // write is not awaited, so the switch moves at once; grabarBanderas keeps several quick changes
  // in order.
  const cambiar = (bandera: Bandera, activa: boolean) => {
    usuario[bandera] = activa ? 1 : 0;
    redibujar((n) => n + 1);
    sinEsperar(grabarBanderas(usuario));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
      {SECCIONES_NOTIFICACIONES.map((s) => (
        <InterruptorSeccion
          key={s.bandera}
          titulo={s.titulo(usuario.permisos)}
          explicacion={s.explicacion}
          activa={usuario[s.bandera] === 1}
          alCambiar={(v) => cambiar(s.bandera, v)}
        />
      ))}
    </div>
  );
}

/**
 * Holds no state of its own: a tap reports the wanted value through alCambiar, and the switch and
 * the Ok or Ko image move when the parent renders again with the new activa.
 */
function InterruptorSeccion({
  titulo,
  explicacion,
  activa,
  alCambiar,
}: {
  /**
   * Also used as the accessible name of the switch, since the "Activar" and "Desactivar" texts
   * beside it are not tied to the input.
   */
  titulo: string;
  /**
   * Shown in at most three lines; the line clamp cuts longer text, which keeps the sections
   * similar in height.
   */
  explicacion: string;
  activa: boolean;
  alCambiar: (v: boolean) => void;
}) {
  const { sp } = useScale();
  return (
    <section
      style={{ border: `1px solid ${primaryColor}`, borderRadius: 10, overflow: 'hidden', backgroundColor: qzblanco }}
    >
      <div style={{ backgroundColor: primaryColor, padding: 6 }}>
        <span style={{ ...fuente(qzblanco, sp(16), true), whiteSpace: 'nowrap' }}>{titulo}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', padding: 6 }}>
        <span style={fuente(primaryColor, sp(16), true)}>Activar</span>
        <Switch
          checked={activa}
          onChange={(e) => alCambiar(e.target.checked)}
          slotProps={{ input: { 'aria-label': titulo } }}
          sx={{
            '& .MuiSwitch-thumb': { color: qzblanco },
            '& .Mui-checked + .MuiSwitch-track': { backgroundColor: '#00E676', opacity: 1 },
          }}
        />
        <img src={activa ? 'assets/iconos/Ok.png' : 'assets/iconos/Ko.png'} alt="" style={{ width: 40, height: 40 }} />
        <span style={fuente(primaryColor, sp(16), true)}>Desactivar</span>
      </div>
      <p
        style={{
          ...fuente(primaryColor, sp(12), false),
          textAlign: 'justify',
          margin: 6,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {explicacion}
      </p>
    </section>
  );
}
