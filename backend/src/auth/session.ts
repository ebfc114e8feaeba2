// Who is calling: the signed-in account behind the bearer token of a request.
export interface Sesion {
  idusuario: number;
  permisos: number;
  idclub: number;
  idequipo: number;
  idtemporada: number;
  idjugador: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller's session, or null for an anonymous call. */
    sesion: Sesion | null;
  }
}
