import { contentOf, type LocalFile } from '../../backend/repository';
import type { UploadTask } from '../../backend/uploadTask';
import { UserImage } from '../../model/records/userImage';
import type { ObjectUrls } from '../../platform/objectUrls';

/** Changes a list of images; answering the same array leaves it as it was. */
export type ImagesChange = (edit: (images: readonly UserImage[]) => readonly UserImage[]) => void;

/**
 * Shows an upload in a list of images while it runs: a pending image at the head, replaced by the
 * uploaded one, or taken out when the upload fails. Answers the upload's result.
 */
export function showPendingUpload(task: UploadTask<UserImage>, file: LocalFile, objectUrls: ObjectUrls, change: ImagesChange): Promise<UserImage> {
  // Its own address per upload, so two picks of one file never stand for each other.
  const localPath = objectUrls.create(contentOf(file));
  change((images) => [UserImage.pending(localPath, task.progress), ...images]);
  const settle = (uploaded: UserImage | undefined) =>
    change((images) => {
      const at = images.findIndex((i) => i.localPath === localPath);
      if (at < 0) return images;
      return uploaded ? images.with(at, uploaded) : images.toSpliced(at, 1);
    });
  return task.result
    .then(
      (uploaded) => {
        settle(uploaded);
        return uploaded;
      },
      (error: unknown) => {
        settle(undefined);
        throw error;
      },
    )
    .finally(() => objectUrls.revoke(localPath));
}
