import { Sheet } from '../../components/sheet/Sheet';
import { ChartCard } from './ChartCard';
import { psicosocial } from './psicosocial';

/** The psychosocial dimensions sheet, and under it the card that opens the chart. */
export function AgentePsicosocial() {
  return (
    <Sheet sheet={psicosocial}>
      <ChartCard />
    </Sheet>
  );
}
