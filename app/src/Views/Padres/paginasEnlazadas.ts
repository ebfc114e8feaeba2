// Pages of other areas that the parent pages open. Until a page exists its entry is undefined and
// the link that opens it is drawn faded and takes no tap.
import type { ComponentType } from 'react';

/** The sponsors page "Patrocinadores". */
export const PUBLICIDADES_PAGE: ComponentType | undefined = undefined;

/** The results of one club. */
export const RESULTADOS_PAGE: ComponentType<{ idclub: number }> | undefined = undefined;
