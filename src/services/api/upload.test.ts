import { fileExtension, type PickedFile } from './upload';

describe('the extension of a picked file', () => {
  it.each<[string, PickedFile | string, string]>([
    ['a device address', 'file:///data/picked/a.JPG', 'JPG'],
    ['an ordinary address', 'file:///picked/dni.back.jpg', 'jpg'],
    [
      'a blob: address with its type',
      { uri: 'blob:http://localhost:8081/3f2a', mimeType: 'image/png' },
      'png',
    ],
    ['a data: address', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ.AAAQABAAD', 'jpg'],
    [
      'the file name first',
      { uri: 'blob:http://127.0.0.1/9', fileName: 'photo.jpeg', mimeType: 'image/png' },
      'jpeg',
    ],
    ['a query after the name', 'https://cdn.example.com/p/me.webp?size=2', 'webp'],
    ['a blob: address alone', 'blob:http://127.0.0.1:4261/a.b', 'jpg'],
    ['an address without a point', 'file:///picked/picture', 'jpg'],
    ['a point only in a folder', 'file:///my.photos/picture', 'jpg'],
  ])('%s', (_case, file, extension) => {
    expect(fileExtension(file)).toBe(extension);
  });
});
