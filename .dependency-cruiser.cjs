// The layers of app/src (README, "Layers and areas of the app"), top first: a module imports only
// from its own layer or the ones below, and no import cycle runs through two layers. Within Views,
// each folder is an area with borders (below). A test may drive its module together with what
// stands above it (a sheet with the picker it is opened beside) and with the helpers under
// app/test: tests are outside the rules and left out of the graph, so they close no cycle.
const CAPAS = [
  ['raiz', '^app/src/(main|arranque|ThemeApp)\\.tsx$'],
  ['paginas', '^app/src/Views/'],
  ['hojasComunes', '^app/src/(Loading|Legal|busquedas|Informes|Comunes)/|^app/src/ReporteErrorPage\\.tsx$'],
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
  const hacia =
    encima.length === 0
      ? []
      : [
          {
            name: `${nombre}-no-importa-hacia-arriba`,
            comment: `${nombre} imports only from its own layer or the ones below it`,
            severity: 'error',
            from: { path: ruta },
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

// An area (app/src/Views/<Area>/) opens another only through the files at the top of its folder
// that say by their name what they are: pages (`*Page*.tsx`), openers (`abrir*`), route constants
// (`rutas*`) and menu tables (`menu*`, `paginas*`, `*Paginas`). Everything else, and everything in
// its subfolders, is the area's own: what two areas draw lives below Views (Widgets/, utils/, or
// Comunes/ when it opens pickers or dialogs). With every crossing landing on an area's top folder,
// dependency-cruiser's folder cycles are the cycles between areas.
const AREA = '^app/src/Views/([^/]+)/';
const ENTRADAS =
  '^app/src/Views/[^/]+/([^/]*Page[^/]*\\.tsx|abrir[^/]*\\.tsx?|rutas[^/]*\\.ts|(menu|paginas)[A-Z][^/]*\\.tsx?|[^/]*Paginas\\.tsx?)$';
// The parent calendar is drawn by the parent home and the fan's calendar with its own cards, which
// open the parent pages; it stays in Padres until its cards are parted from those pages.
const CRUCES_PENDIENTES = '^app/src/Views/Padres/TableCalendarPadres\\.tsx$';

forbidden.push(
  {
    name: 'areas-solo-por-sus-entradas',
    comment: 'an area imports another only through its pages, openers, route constants and menu tables',
    severity: 'error',
    from: { path: AREA },
    to: { path: '^app/src/Views/', pathNot: ['^app/src/Views/$1/', ENTRADAS, CRUCES_PENDIENTES] },
  },
  {
    name: 'areas-sin-ciclo',
    comment: 'no import cycle runs between two areas',
    severity: 'error',
    scope: 'folder',
    from: { path: '^app/src/Views/[^/]+$' },
    to: { path: '^app/src/Views/[^/]+$', circular: true },
  },
);

module.exports = {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: PRUEBAS },
    includeOnly: '^app/(src|test)/',
    // A type-only import is a dependency too: the module cannot be read without the other.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'app/tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
