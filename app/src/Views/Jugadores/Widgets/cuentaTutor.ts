// What the two tutor account pages share: the check of a tutor's e-mail, the link of the new
// account, and the warning for an e-mail recorded for another player in the other tutor's place.
import { APIJugadores } from '../../../APIS/APIJugadores';
import { APIUsuarios } from '../../../APIS/APIUsuarios';
import { preguntaSiNo } from '../../../Dialogos/dialogos';
import { JugadorModel } from '../../../Models/JugadorModel';
import { readProvider } from '../../../platform/providers';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { estadoCorreoTutor } from '../Utils/estadosCorreo';
import type { CuentaConfig } from './HojaCuenta';

type Tutor = 1 | 2;

const CAMPOS = {
  1: { nombre: 'tutor1', email: 'emailtutor1', id: 'idtutor1' },
  2: { nombre: 'tutor2', email: 'emailtutor2', id: 'idtutor2' },
} as const;

/** "Email Duplicado": the e-mail is another player's in the other tutor's place. "No" empties the field. */
async function avisarDuplicado(tutor: Tutor, jugador: JugadorModel, email: string, limpiar: () => void): Promise<void> {
  const campo = CAMPOS[tutor];
  const consulta = new JugadorModel({ [campo.email]: email });
  const encontrados = await (tutor === 1
    ? APIJugadores.comprobarEmailTutor1(consulta)
    : APIJugadores.comprobarEmailTutor2(consulta));
  const [primero] = encontrados ?? [];
  if (!primero || primero[campo.email] === email) return;
  preguntaSiNo({
    titulo: 'Email Duplicado',
    mensaje:
      'El email de tutor ya existe para otros Jugadores\n¡¡¡¡¡ CUIDADO !!!!!\n¿Desea añadir este email a este jugador?',
    si: async (dialogo) => {
      const id = await APIUsuarios.comprobarExistePadre(email);
      jugador[campo.email] = email;
      const jugadores = readProvider(JugadoresProvider);
      if (tutor === 1) jugadores.editarTutor1(id, jugador);
      else jugadores.editarTutor2(id, jugador);
      dialogo.close();
    },
    no: (dialogo) => {
      limpiar();
      dialogo.close();
    },
  });
}

export function cuentaTutor(tutor: Tutor): CuentaConfig {
  const campo = CAMPOS[tutor];
  return {
    tipo: tutor === 1 ? 'tutor1' : 'tutor2',
    banda: `CREAR TUTOR ${tutor}`,
    etiquetaNombre: `Nombre Tutor ${tutor}`,
    etiquetaEmail: `Email Tutor ${tutor}`,
    nombre: (j) => j[campo.nombre],
    email: (j) => j[campo.email],
    faltaNombre: `Rellene el Tutor ${tutor}`,
    emailNoValido: `Email Tutor ${tutor} no válido`,
    reenviado: 'Se ha enviado el email correspondiente',
    estado: (email) => estadoCorreoTutor(email),
    // The backend linked the account; the cache follows.
    guardar: (jugador, nombre, email, idusuario) => {
      jugador[campo.nombre] = nombre;
      jugador[campo.email] = email;
      jugador[campo.id] = idusuario;
      readProvider(JugadoresProvider).notifyListeners();
    },
    alSalirEmail: (jugador, email, limpiar) => void avisarDuplicado(tutor, jugador, email, limpiar),
  };
}
