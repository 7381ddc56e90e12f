/*
 * Adds the photo and verification calls to the repository class it is given. Images go out through
 * upload, which gives a task, and are deleted through unmapped, which gives the client's own
 * response. Fetching the verification images and asking for verification use send, as ordinary
 * calls do.
 */
import type { AxiosResponse } from 'axios';
import type { VerificationMethod } from '../../../model/enums/workEnums';
import { UserImage } from '../../../model/records/userImage';
import { VerificationImages } from '../../../model/records/verificationImages';
import type { UploadTask } from '../../uploadTask';
import type { LocalFile } from '../multipartForm';
import { segment } from '../requestBodies';
import { ignore, type RestBase } from '../restRepositoryBase';

/** Photos and verification: gallery and verification images, and the request to be verified. */
export function withMediaEndpoints<B extends RestBase>(Base: B) {
  abstract class MediaEndpoints extends Base {
    uploadGalleryImage(userId: number, file: LocalFile): UploadTask<UserImage> {
      // One file under the field "file", not a list. No time-out is passed, so upload decides it,
      // unlike in sendChatMessage.
      return this.upload(() => this.member(userId, '/images'), [['file', file]], UserImage.fromJson);
    }

    deleteGalleryImage(userId: number, imageId: number): Promise<AxiosResponse<unknown>> {
      // Only the path is handed over: no reader turns the answer into a model, so callers look at
      // the response themselves.
      return this.unmapped(() => this.member(userId, '/images/', segment(imageId)));
    }

    fetchVerificationImages(userId: number): Promise<VerificationImages> {
      // The answer is read as one VerificationImages object and not as a list of images.
      return this.send(() => ({ method: 'get', path: this.member(userId, '/verification-images') }), VerificationImages.fromJson);
    }

    uploadVerificationImage(userId: number, file: LocalFile): UploadTask<UserImage> {
      return this.upload(() => this.member(userId, '/verification-images'), [['file', file]], UserImage.fromJson);
    }

    deleteVerificationImage(userId: number, imageId: number): Promise<AxiosResponse<unknown>> {
      // Takes an id from the verification images; gallery ids have the same number type, so the
      // compiler cannot catch a mix-up.
      return this.unmapped(() => this.member(userId, '/verification-images/', segment(imageId)));
    }

    requestVerification(userId: number, method: VerificationMethod): Promise<void> {
      // Sends the method's value, not the enum object itself.
      return this.send(() => ({ method: 'post', path: this.member(userId, '/verification'), body: { verificationMethod: method.value } }), ignore);
    }
  }

  return MediaEndpoints;
}
