// Runs once before the backend's tests: without a MySQL/MariaDB server the engine-parity tests
// cover SQLite alone, and the run says so instead of looking complete.
export default function avisarSinMariadb(): void {
  if (!process.env.TEST_DB_URL) {
    console.log(
      'TEST_DB_URL no está definido: las pruebas de paridad de motores se saltan en MariaDB/MySQL y solo cubren SQLite.',
    );
  }
}
