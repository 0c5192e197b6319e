import { useGlobalSearchParams } from 'expo-router';
import { useStore } from 'jotai';
import { View } from 'react-native';

import { readState, useNotifier, useWatch } from '@/common/state';
import type { GetMachines$Query$GetMachines } from '@/graphql/graphql_api.graphql';
import { machineIdOf } from '@/models/machine/machine';
import { uiStateProvider } from '@/models/ui/ui_state';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import { openMachine } from '@/ui/routes/open_machine';
import { ListTileMachine } from '@/ui/widgets/list_tile_machine';

import { useDrawerControl } from './drawer_control';

/** The machines opened in this process, newest first, as compact rows inside the drawer's list. */
export function MainDrawerRecentMachines() {
  const { recentMachines } = useWatch(uiStateProvider);
  const ui = useNotifier(uiStateProvider);
  const drawer = useDrawerControl();
  const store = useStore();
  const { machineId: current } = useGlobalSearchParams<{ machineId?: string }>();

  if (recentMachines.length === 0) return null;

  const open = (machine: GetMachines$Query$GetMachines) => {
    const id = machineIdOf(machine);
    if (id === current) {
      drawer.close();
      return;
    }
    ui.addRecentMachine(machine);
    drawer.close();
    // Straight to the segment route: a frame in the stack is updated in place and loads the machine it is given.
    openMachine(id, readState(userObjectOnlyProvider, store));
  };

  return (
    <View testID="recent-machines">
      {recentMachines.map((machine, index) => (
        <ListTileMachine
          key={`${machineIdOf(machine)}-${index}`}
          compact
          model={machine.model.toUpperCase()}
          serial={machine.serial.toUpperCase()}
          onTap={() => open(machine)}
        />
      ))}
    </View>
  );
}
