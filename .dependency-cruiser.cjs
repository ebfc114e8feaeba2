// The layers of app/src (ARCHITECTURE.md, "Layers"), top first: a module imports only from its
// own layer or the ones below, and no import cycle runs through two layers. Areas of Views may
// import one another (one page opens another's). A test may drive its module together with what
// stands above it (a sheet with the picker it is opened beside) and with the helpers under
// app/test: tests are outside the rule, and as nothing imports them they close no cycle.
const CAPAS = [
  ['raiz', '^app/src/(main|arranque|ThemeApp)\\.tsx$'],
  ['paginas', '^app/src/Views/'],
  ['hojasComunes', '^app/src/(Loading|Legal|busquedas|Informes)/|^app/src/ReporteErrorPage\\.tsx$'],
  ['servicios', '^app/src/(Services|Notificaciones|Dialogos)/'],
  ['widgets', '^app/src/Widgets/'],
  ['estado', '^app/src/(Providers|Bloc)/'],
  ['backend', '^app/src/APIS/'],
  ['registros', '^app/src/Models/'],
  ['adaptadores', '^app/src/(platform|utils)/'],
];

const PRUEBAS = '\\.test\\.tsx?$';

const forbidden = CAPAS.flatMap(([nombre, ruta], i) => {
  const encima = CAPAS.slice(0, i).map(([, r]) => r);
  const hacia = encima.length === 0 ? [] : [
    {
      name: `${nombre}-no-importa-hacia-arriba`,
      comment: `${nombre} imports only from its own layer or the ones below it`,
      severity: 'error',
      from: { path: ruta, pathNot: PRUEBAS },
      to: { path: encima.join('|') },
    },
  ];
  return [
    ...hacia,
    {
      name: `${nombre}-sin-ciclo-entre-capas`,
      comment: `an import cycle through ${nombre} stays within ${nombre}`,
      severity: 'error',
      from: { path: ruta },
      to: { circular: true, viaSomeNot: ruta },
    },
  ];
});

module.exports = {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^app/(src|test)/',
    // A type-only import is a dependency too: the module cannot be read without the other.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'app/tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
