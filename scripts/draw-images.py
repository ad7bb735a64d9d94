"""Draws the app's own pictures (icon, splash, placeholder) from plain shapes. No dependencies."""
import math
import struct
import sys
import zlib
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "src" / "assets" / "images"

PRIMARY = (0x26, 0x45, 0x62)
SECONDARY = (0x67, 0x76, 0x92)
GOLDEN = (0xC3, 0x88, 0x48)
WHITE = (0xFF, 0xFF, 0xFF)
GREY = (0xE5, 0xE5, 0xE5)
LIGHT = (0xEB, 0xEE, 0xF4)


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)
    data = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", width, height, 8, 2, 0, 0, 0))
    data += chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b"")
    path.write_bytes(data)


def mark(size, background):
    """A sun over the sea: a golden disc above two wave bands."""
    cx, cy, r = size / 2, size * 0.42, size * 0.18
    def pixel(x, y):
        wave = size * 0.62 + math.sin(x / size * math.pi * 4) * size * 0.02
        if y > wave + size * 0.08:
            return SECONDARY
        if y > wave:
            return PRIMARY if background != PRIMARY else SECONDARY
        if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
            return GOLDEN
        return background
    return pixel


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    png(OUT / "icon.png", 512, 512, mark(512, PRIMARY))
    png(OUT / "splash.png", 400, 400, mark(400, WHITE))
    png(OUT / "placeholder.png", 320, 200,
        lambda x, y: GREY if (x // 20 + y // 20) % 2 else LIGHT)
    return 0


if __name__ == "__main__":
    sys.exit(main())
