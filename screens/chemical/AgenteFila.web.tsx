import { memo } from 'react';

import { colors } from '../../theme/colors';
import type { FilaProps } from './AgenteFila';
import { filaTextos } from './filaTextos';

// The found list redraws its rows on every keystroke and adds rows while it scrolls, so in the
// browser a row is a plain button with three cells styled by one stylesheet: no per-row style
// resolution, layout observer or press responder. It looks as the platform row does.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const CSS = `
.fila-agente {
  display: flex; flex-direction: row; align-items: center; flex: 0 0 auto; position: relative;
  z-index: 0; box-sizing: border-box; min-width: 0; min-height: 60px; margin: 0;
  padding: 8px 10px; column-gap: 6px; border: 0 solid ${colors.black};
  border-bottom: 1px solid ${colors.frame}; background-color: ${colors.white}; cursor: pointer;
  touch-action: manipulation; -webkit-tap-highlight-color: rgba(0, 0, 0, 0); outline: none;
  list-style: none; text-decoration: none; font: inherit; color: ${colors.black};
}
.fila-agente > div {
  display: block; position: relative; box-sizing: border-box; margin: 0; padding: 0;
  color: ${colors.black}; font: 12px ${FONT}; white-space: pre-wrap; overflow-wrap: break-word;
  text-align: left;
}
.fila-agente > .fila-cas { flex: 3 1 0%; font-weight: 700; }
.fila-agente > .fila-nombre { flex: 6 1 0%; }
.fila-agente > .fila-peso { flex: 2 1 0%; text-align: right; }
`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

/** One found agent: CAS number, name and molecular weight; a press opens its detail. */
function Fila({ item, onPress }: FilaProps) {
  const { label, cas, nombre, peso } = filaTextos(item);
  return (
    <button type="button" className="fila-agente" aria-label={label} onClick={() => onPress(item)}>
      <div dir="auto" className="fila-cas">
        {cas}
      </div>
      <div dir="auto" className="fila-nombre">
        {nombre}
      </div>
      <div dir="auto" className="fila-peso">
        {peso}
      </div>
    </button>
  );
}

/** Rows are drawn again only when their record or the press handler changes. */
export const AgenteFila = memo(Fila);
