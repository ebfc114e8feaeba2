// The two answers of the policy: 401 without a session, 403 for a missing right.
const SIGN_IN_NEEDED = 'Inicia sesión para continuar';
const FORBIDDEN = 'No tienes permiso para esta acción';

export class PolicyRefusal extends Error {
  constructor(readonly status: 401 | 403) {
    super(status === 401 ? SIGN_IN_NEEDED : FORBIDDEN);
  }
}

export const refuse = (): never => {
  throw new PolicyRefusal(403);
};
