// The report archive: a chosen person becomes the report person and gets a new report on top.
import { nav, type Navigator } from '../../common/nav';
import { DOC_TYPE } from '../../services/records';
import { useAppDispatch } from '../../store';
import { setDoc } from '../../store/state';
import { ArchiveScreen } from './archive/ArchiveScreen';

export function BzDocScreen({ navigation }: { navigation?: Navigator }) {
  const dispatch = useAppDispatch();
  return (
    <ArchiveScreen
      type={DOC_TYPE.BZ}
      choose={(entry) => {
        dispatch(setDoc(entry));
        nav(navigation, 'BzReport', { show: true }, 'push');
      }}
    />
  );
}
