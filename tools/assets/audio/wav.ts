// Mono 16-bit PCM WAV, written and read back.

export function encodeWav(samples: Int16Array, rate: number): Buffer {
  const bytes = samples.length * 2;
  const out = Buffer.alloc(44 + bytes);
  out.write("RIFF", 0, "ascii");
  // The RIFF size leaves out its own tag and size field, the first 8 bytes: 44 + bytes − 8. One
  // second at 22,050 Hz holds 44,100 data bytes, so 44,136 is written here.
  out.writeUInt32LE(36 + bytes, 4);
  out.write("WAVE", 8, "ascii");
  out.write("fmt ", 12, "ascii");
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  // Bytes per second: one channel of two-byte samples, so 22,050 Hz gives 44,100.
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write("data", 36, "ascii");
  out.writeUInt32LE(bytes, 40);
  for (let i = 0; i < samples.length; i++) out.writeInt16LE(samples[i]!, 44 + i * 2);
  return out;
}

export interface Wav {
  rate: number;
  channels: number;
  samples: Int16Array;
}

export function decodeWav(file: Buffer): Wav {
  if (file.toString("ascii", 0, 4) !== "RIFF" || file.toString("ascii", 8, 12) !== "WAVE")
    throw new Error("not a WAV file");
  let at = 12;
  let rate = 0;
  let channels = 0;
  // A chunk header takes 8 bytes, so the walk stops when fewer are left, before a read could run
  // past the end.
  while (at + 8 <= file.length) {
    const id = file.toString("ascii", at, at + 4);
    const size = file.readUInt32LE(at + 4);
    if (id === "fmt ") {
      channels = file.readUInt16LE(at + 10);
      rate = file.readUInt32LE(at + 12);
    } else if (id === "data") {
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = file.readInt16LE(at + 8 + i * 2);
      // The walk ends at the first data chunk, so rate and channels are still 0 unless a "fmt "
      // chunk came before it.
      return { rate, channels, samples };
    }
    at += 8 + size;
  }
  throw new Error("WAV file without data");
}
