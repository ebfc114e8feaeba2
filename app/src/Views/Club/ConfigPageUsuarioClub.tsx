// The seven feature switches of one staff account, each flip written at once. The writes of one
// account run in order, each with the values as they stand then, so the row ends as shown.
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { APIUsuarios } from '../../APIS/APIUsuarios';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco } from '../../utils/colores';
import { enCola } from '../../utils/colaPorClave';
import { fuente } from '../../utils/estilos';

/**
 * Shows one card with a switch for each feature column of a staff account and saves a flip as soon
 * as it happens. A column holds a number, and 1 counts as on. A flip goes from the switch in
 * Seccion up to cambiar, which changes the record, redraws the page and queues a write of that
 * record. The page keeps no copy of the switch values, so the same object is what is drawn and
 * what is sent.
 */
type Interruptor = 'estadisticas' | 'entrenamientos' | 'partidos' | 'tallapeso' | 'lesiones' | 'cuotas' | 'hacerfotos';

/**
 * The order here is the order of the cards. The second entry is both the React key and the
 * property read and written on the record, so it has to be a numeric field of UsuarioModel.
 */
const SECCIONES: readonly (readonly [string, Interruptor])[] = [
  ['Estadisticas ', 'estadisticas'],
  ['Entrenamientos ', 'entrenamientos'],
  ['Partidos ', 'partidos'],
  ['Talla y Peso ', 'tallapeso'],
  ['Lesiones ', 'lesiones'],
  ['Cuotas ', 'cuotas'],
  ['Permitir hacer Fotos ', 'hacerfotos'],
];

export function ConfigPageUsuarioClub({ usuario }: { usuario: UsuarioModel }) {
  const usuarios = useProvider(UsuariosProvider);
  // The count itself is never read. Raising it is what makes React render again, since a change
  // inside the record is invisible to it.
  const [, redibujar] = useState(0);
  // The shared record itself, so the change shows wherever the list is shown.
  const registro = usuarios.usuarioPorId(usuario.id ?? -1) ?? usuario;
  // The record changes before the redraw and the write, so both see the new value. Switching
  // cuotas off stores 0, and the test against 1 then draws that switch as unchecked.
  const cambiar = (columna: Interruptor, encendido: boolean) => {
    registro[columna] = encendido ? 1 : 0;
    redibujar((n) => n + 1);
    // The account id in the key puts the flips of one account in the same queue. The catch keeps a
    // rejected write from surfacing as an unhandled rejection.
    void enCola(`interruptores:${registro.id ?? -1}`, () => APIUsuarios.editarPerfilUsuarioClub(registro)).catch(
      () => false,
    );
  };
  return (
    <PaginaConBarra titulo={`Configuración de ${usuario.nombre ?? ''}`} fondoLimpio>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 10 }}>
        {SECCIONES.map(([titulo, columna]) => (
          <Seccion
            key={columna}
            titulo={titulo}
            encendido={registro[columna] === 1}
            cambiar={(v) => cambiar(columna, v)}
          />
        ))}
      </div>
    </PaginaConBarra>
  );
}

/**
 * Holds no state: the switch and the icon both follow encendido, and a tap only reports the wanted
 * value, so the card changes when the parent renders again.
 */
function Seccion({ titulo, encendido, cambiar }: { titulo: string; encendido: boolean; cambiar(v: boolean): void }) {
  const { w, sp } = useScale();
  const palabra = fuente(primaryColor, sp(16), true);
  return (
    <section
      aria-label={titulo.trim()}
      style={{ border: `3px solid ${primaryColor}`, borderRadius: 5, backgroundColor: qzblanco }}
    >
      <div
        style={{ backgroundColor: primaryColor, padding: 4, ...fuente(qzblanco, sp(16), true), whiteSpace: 'nowrap' }}
      >
        {titulo}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', padding: 6 }}>
        <span style={palabra}>Activar</span>
        <Switch
          checked={encendido}
          onChange={(e) => cambiar(e.target.checked)}
          slotProps={{ input: { 'aria-label': titulo.trim() } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: qzblanco },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: '#00E676', opacity: 1 },
          }}
        />
        <img
          src={encendido ? 'assets/iconos/Ok.png' : 'assets/iconos/Ko.png'}
          alt={encendido ? 'Activado' : 'Desactivado'}
          style={{ width: w(40), height: w(40) }}
        />
        <span style={palabra}>Desactivar</span>
      </div>
    </section>
  );
}
