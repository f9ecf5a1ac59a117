// The chart archive: a chosen person becomes the chart person and gets a new chart on top.
import { nav, type Navigator } from '../../common/nav';
import { DOC_TYPE } from '../../services/records';
import { useAppDispatch } from '../../store';
import { setPanDoc } from '../../store/state';
import { ArchiveScreen } from './archive/ArchiveScreen';

export function AbacusDocScreen({ navigation }: { navigation?: Navigator }) {
  const dispatch = useAppDispatch();
  return (
    <ArchiveScreen
      type={DOC_TYPE.ABACUS}
      wideField
      choose={(entry) => {
        dispatch(setPanDoc(entry));
        nav(navigation, 'Abacus', { from: 'readDoc' }, 'push');
      }}
    />
  );
}
