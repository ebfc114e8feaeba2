// The device's identity: a random id kept in local storage.
const CLAVE_DISPOSITIVO = 'tarvion.deviceId';

/** The device's stable id (replaceable by tests). */
export const identidadDispositivo = {
  async leer(): Promise<string> {
    const guardado = localStorage.getItem(CLAVE_DISPOSITIVO);
    if (guardado) return guardado;
    const nuevo = crypto.randomUUID();
    localStorage.setItem(CLAVE_DISPOSITIVO, nuevo);
    return nuevo;
  },
};
