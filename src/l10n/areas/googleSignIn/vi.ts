/*
 * Vietnamese wording for Google sign-in, checked against the shared interface so that a missing or
 * misspelt key stops the build.
 */
import type { GoogleSignInTexts } from './types';

/**
 * "Bên dưới" (below) in the cancelled text ties it to a layout with the password form underneath.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Tiếp tục với Google',
  signInOr: 'hoặc',
  signInGoogleCancelled: 'Đăng nhập bằng Google chưa hoàn tất. Hãy thử lại, hoặc dùng email và mật khẩu của bạn bên dưới.',
  signInGoogleUnavailable: 'Đăng nhập bằng Google không khả dụng trên điện thoại này. Hãy dùng email và mật khẩu của bạn.',
  signInGoogleFailed: 'Đăng nhập bằng Google không thành công. Hãy thử lại, hoặc dùng email và mật khẩu của bạn.',
  signInGoogleNotLinked: 'Đã có một tài khoản cho địa chỉ email đó nhưng chưa được xác nhận. Hãy đăng nhập bằng mật khẩu, chúng tôi sẽ gửi cho bạn một liên kết mới qua email, và sau đó Google sẽ hoạt động.',
};
