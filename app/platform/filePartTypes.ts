// A picked file as the image picker hands it over.
export type FileRecord = { uri: string; name: string; type: string };

// Appends one file part to a multipart body, as the platform's networking
// expects it. Resolves once the part is in.
export type AppendFilePart = (form: FormData, name: string, file: FileRecord) => Promise<void>;
