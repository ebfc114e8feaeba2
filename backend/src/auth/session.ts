// Who is calling: the signed-in account behind the bearer token of a request.
export interface Sesion {
  idusuario: number;
  permisos: number;
  idclub: number;
  idequipo: number;
  idtemporada: number;
  idjugador: number;
  /** The device id the session owns (given at its sign-in or binding), when it has one. */
  dispositivo?: string;
}

/** A device id the app makes (a random UUID) or a native shell's push token: no quote, space or slash. */
const DEVICE_ID = /^[A-Za-z0-9._:-]{16,191}$/;

export const isDeviceId = (value: unknown): value is string => typeof value === 'string' && DEVICE_ID.test(value);

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller's session, or null for an anonymous call. */
    sesion: Sesion | null;
  }
}
