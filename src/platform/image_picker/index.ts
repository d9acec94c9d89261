import type { ImagePicker, PickedImage } from './types';

function pickedFile(file: File): PickedImage {
  return {
    // A chosen file has a name but no path.
    path: file.name,
    size: async () => file.size,
    appendTo(form, field, fileName, mediaType) {
      // A slice refers to the same file on disk; the browser reads it while sending.
      form.append(field, file.slice(0, file.size, mediaType), fileName);
    },
  };
}

// The browser's file chooser; "camera" asks a phone's browser to open its camera instead.
// The input is clicked at once, inside the user's tap, as browsers require.
export const imagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const settle = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        settle(file ? pickedFile(file) : null);
      });
      input.addEventListener('cancel', () => settle(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
