import { Sheet } from '../../components/sheet/Sheet';
import { ChartCard } from './ChartCard';
import { psicosocial } from './psicosocial';

export function AgentePsicosocial() {
  return (
    <Sheet sheet={psicosocial}>
      <ChartCard />
    </Sheet>
  );
}
