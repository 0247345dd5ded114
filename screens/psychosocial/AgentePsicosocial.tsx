import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { ChartCard } from './ChartCard';
import { psicosocial } from './psicosocial';

export function AgentePsicosocial({ navigation }: ScreenProps<'AgentePsicosocial'>) {
  return (
    <Sheet sheet={psicosocial} navigation={navigation}>
      <ChartCard navigation={navigation} />
    </Sheet>
  );
}
