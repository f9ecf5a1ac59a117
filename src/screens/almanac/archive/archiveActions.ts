// The add and delete steps of the archives, with their toasts and confirmation.
import { FMT, STRS } from '../../../common/constants';
import { Confirm, Toast } from '../../../common/dialog';
import { birthFormat } from '../../../common/chinaClock';
import { AddUserRecord, DeleteUserRecord } from '../../../services/api';
import type { ApiResponse } from '../../../services/client';
import type { DOC_TYPE } from '../../../services/records';
import { withoutIndex, type ArchiveEntry } from './archive';

/** Checks the form, then sends the new person; rejects with false when the form is short. */
export function pre_submit(
  nickName: string,
  moment: number | undefined,
  gender: number,
  isLunar: number,
  type: DOC_TYPE,
  setBusy: (busy: boolean) => void,
): Promise<ApiResponse<ArchiveEntry>> {
  if (!nickName) {
    Toast('请输入昵称');
    return Promise.reject(false);
  }
  if (moment === undefined) {
    Toast('请输入出生日期');
    return Promise.reject(false);
  }
  setBusy(true);
  return AddUserRecord({
    date: birthFormat(moment, FMT),
    gender: gender as ArchiveEntry['gender'],
    isLunar: isLunar as ArchiveEntry['isLunar'],
    nickName,
    type,
  });
}

/**
 * Asks before deleting; on 确认 the server deletes the entry, its message is shown, and the
 * promise gives the list without that row. On 取消 the promise never settles.
 */
export function pre_del<T extends ArchiveEntry>(
  id: number | string,
  index: number,
  list: readonly T[],
): Promise<T[]> {
  return new Promise((resolve, reject) => {
    Confirm('确认删除用户资料', STRS.doc_del_warn, () => {
      DeleteUserRecord(id).then((reply) => {
        Toast(reply.msg);
        resolve(withoutIndex(list, index));
      }, reject);
    });
  });
}
