import { kindForMime } from '../attachments';
import { DocumentIcon, ImageIcon, PdfFileIcon, SheetFileIcon, TextFileIcon, VectorFileIcon, type IconProps } from './icons';

/** The icon of an attachment's kind, the same on every chip, under a message and in the viewers. */
export function KindIcon({ mime, size, color }: IconProps & { readonly mime: string }) {
  switch (kindForMime(mime)) {
    case 'image':
      return <ImageIcon size={size} color={color} />;
    case 'pdf':
      return <PdfFileIcon size={size} color={color} />;
    case 'doc':
      return <DocumentIcon size={size} color={color} />;
    case 'sheet':
      return <SheetFileIcon size={size} color={color} />;
    case 'svg':
      return <VectorFileIcon size={size} color={color} />;
    case 'text':
      return <TextFileIcon size={size} color={color} />;
  }
}
