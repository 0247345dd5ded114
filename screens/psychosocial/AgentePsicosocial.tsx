import { Sheet } from '../../components/sheet/Sheet';
import { useDrawAhead } from '../../navigation/drawAhead';
import { ChartCard } from './ChartCard';
import { psicosocial } from './psicosocial';

// The chart drawn beneath the sheet while it shows.
const CHART_AHEAD = [{ name: 'Grafico' }] as const;

export function AgentePsicosocial() {
  useDrawAhead(CHART_AHEAD);
  return (
    <Sheet sheet={psicosocial}>
      <ChartCard />
    </Sheet>
  );
}
