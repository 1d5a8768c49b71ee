/*
 * Holds the Thai wording for adding a phone app to an iPhone through Safari. The title and the
 * copied message are looked up in the hub and common tables at load time, so they match the Thai
 * text used there. The remaining entries are complete strings that need no values filled in.
 */
import { texts as common } from '../common/th';
import { texts as hub } from '../hub/th';
import type { IphoneTexts } from './types';

/**
 * Sentences are separated by a space and end without a full stop, as is usual in Thai, so the
 * missing punctuation is intended and a space may mark a sentence break. iphoneNotLiveBody is for
 * an app not yet published, whereas iphoneNotOutYetBody says the website is out but the phone app
 * is not, and asks for another publish.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'โปรเจกต์นี้ไม่มีแอปโทรศัพท์',
  iphoneNoAppBody: 'เพิ่มแอปโทรศัพท์ก่อน แล้วคุณจะนำไปใส่ใน iPhone ได้จากที่นี่',
  iphoneStarterTitle: 'ยังไม่มีอะไรให้ติดตั้ง',
  iphoneStarterBody: 'แอปโทรศัพท์ของคุณยังเป็นแม่แบบเริ่มต้นของเรา ขอได้ในโหมดสร้าง แล้วมันจะเป็นแอปของคุณเองที่ผู้คนใส่ไว้ในโทรศัพท์',
  iphoneNotLiveTitle: 'แอปของคุณต้องมีที่อยู่ของตัวเองก่อน',
  iphoneNotLiveBody: 'iPhone จะเพิ่มแอปของคุณจากที่อยู่ที่เผยแพร่อยู่ และแอปนี้ยังไม่ได้เผยแพร่ ไม่มีอะไรถูกสร้างและไม่มีอะไรถูกดาวน์โหลด — iPhone แค่ต้องการที่อยู่ที่เปิดได้',
  iphonePublishAction: 'เผยแพร่เลย',
  iphoneNotOutYetTitle: 'แอปโทรศัพท์ของคุณยังไม่อยู่ที่ที่อยู่ที่เผยแพร่',
  iphoneNotOutYetBody: 'เว็บไซต์ของคุณเผยแพร่แล้ว แต่แอปโทรศัพท์ยังไม่ได้ออกไปด้วย เผยแพร่อีกครั้งแล้วมันจะอยู่ที่นั่น',
  iphoneReadyTitle: 'ใส่แอปของคุณลงใน iPhone',
  iphoneReadyBody: 'แอปของคุณเข้าไปที่หน้าจอโฮมได้โดยตรงจากที่อยู่เว็บของตัวเอง — มีไอคอนของตัวเอง และไม่มีแถบเบราว์เซอร์รอบ ๆ',
  iphoneSendLink: 'ส่งลิงก์',
  iphoneOpenSafari: 'เปิดใน Safari',
  iphoneCopyLink: 'คัดลอกลิงก์',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'บน iPhone',
  iphoneStep1: 'เปิดที่อยู่แอปของคุณใน Safari',
  iphoneStep2: 'แตะปุ่มแชร์ — สี่เหลี่ยมที่มีลูกศรชี้ออกมา',
  iphoneStep3: 'เลือก “เพิ่มไปยังหน้าจอโฮม”',
  iphoneSafariOnly: 'ต้องเป็น Safari เท่านั้น เบราว์เซอร์เล็ก ๆ ใน WhatsApp ไม่มีปุ่มนั้น — ถ้าลิงก์มาในข้อความ ให้เปิดใน Safari ก่อน',
  iphoneLiveNote: 'เปิดแอปที่เผยแพร่อยู่ทุกครั้ง จึงต้องใช้อินเทอร์เน็ต — และเป็นเวอร์ชันล่าสุดเสมอ',
  iphoneStoreNote: 'นี่ไม่ใช่ App Store การนำแอปขึ้นที่นั่นต้องใช้บัญชีนักพัฒนา Apple ของคุณเอง ซึ่งเรายังไม่ได้ทำ',
  iphoneStoreMore: 'App Store ทำงานอย่างไร',
  iphoneOpenFailed: 'เปิด Safari ไม่ได้',
};
