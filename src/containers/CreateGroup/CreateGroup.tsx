/*
 * Joins navigation and the route's parameters to useCreateGroup, which returns the form's state
 * and actions, and draws them through GroupForm in create mode, re-rendering when MobX state read
 * here changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import type { ModalStackParamList, AppNavigation } from '../../navigation/types';
import { GroupForm } from './GroupForm';
import { useCreateGroup } from './useCreateGroup';

/** The member's form for a new community group. */
export const CreateGroup = observer(function CreateGroup() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<ModalStackParamList, 'CreateGroup'>>();
  const page = useCreateGroup(route.params, navigation);
  return <GroupForm mode="create" page={page} />;
});

export default CreateGroup;
