// The two answers of the policy: 401 without a session, 403 for a missing right.
export const SESION_NECESARIA = 'Inicia sesión para continuar';
export const SIN_PERMISO = 'No tienes permiso para esta acción';

export class PolicyRefusal extends Error {
  constructor(readonly status: 401 | 403) {
    super(status === 401 ? SESION_NECESARIA : SIN_PERMISO);
  }
}

export const refuse = (): never => {
  throw new PolicyRefusal(403);
};
