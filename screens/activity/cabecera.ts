/** The activity check's Head: drawn by the screen, and in its place while its code is not there. */
export const CABECERA = { title: 'VERIFICACIÓN DE ALTO RIESGO' } as const;
