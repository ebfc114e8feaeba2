#!/usr/bin/env python3
# Usage: scripts/iconos-entrenamientos.py app/public/assets/iconos
# Simple flat icons (64 x 64 RGBA) for the training card, form, attendance sheets and rating balls.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri
out = sys.argv[1]
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('9E9E9E')
amarillo, negro, naranja, marron, celeste, rosa = hex2('FFC107'), hex2('212121'), hex2('FF9800'), hex2('795548'), hex2('40C4FF'), hex2('E91E63')
def icono(nombre, *formas):
    p = lienzo()
    for forma in formas: forma(p)
    png(f'{out}/{nombre}.png', p)
def fondo(color): return lambda p: circ(p, 32, 32, 30, color)
def balon(color): return lambda p: (circ(p, 32, 32, 28, negro), circ(p, 32, 32, 25, color), circ(p, 32, 32, 9, negro))
def reloj(color): return lambda p: (circ(p, 32, 32, 20, color), circ(p, 32, 32, 16, blanco), rect(p, 31, 20, 33, 33, color), rect(p, 31, 31, 42, 33, color))
def cruz(color): return lambda p: [rect(p, 18 + i, 18 + i, 22 + i, 22 + i, color) or rect(p, 42 - i, 18 + i, 46 - i, 22 + i, color) for i in range(0, 25)]
def check(color): return lambda p: ([rect(p, 16 + i, 32 + i, 21 + i, 37 + i, color) for i in range(0, 10)], [rect(p, 26 + i, 42 - i, 31 + i, 47 - i, color) for i in range(0, 22)])
def lapiz(color): return lambda p: ([rect(p, 16 + i, 44 - i, 24 + i, 52 - i, color) for i in range(0, 24)], tri(p, [(12, 56), (20, 54), (14, 48)], negro))
def persona(color): return lambda p: (circ(p, 32, 20, 9, color), rect(p, 20, 32, 44, 56, color))
icono('pendienteb', fondo(azul), reloj(blanco))
icono('finalizadob', fondo(verde), check(blanco))
icono('fin', fondo(rojo), lambda p: rect(p, 20, 20, 44, 44, blanco))
icono('4b', lambda p: rect(p, 14, 6, 50, 58, azul), lambda p: rect(p, 18, 10, 46, 54, blanco), lambda p: [rect(p, 22, y, 42, y + 3, azul) for y in range(16, 50, 8)])
icono('1b', fondo(azul), persona(blanco))
icono('2b', fondo(gris), persona(blanco))
icono('18b', fondo(azul), lambda p: (circ(p, 22, 22, 7, blanco), circ(p, 42, 22, 7, blanco), rect(p, 14, 32, 30, 52, blanco), rect(p, 34, 32, 50, 52, blanco)))
icono('19b', fondo(gris), lambda p: (circ(p, 22, 22, 7, blanco), circ(p, 42, 22, 7, blanco), rect(p, 14, 32, 30, 52, blanco), rect(p, 34, 32, 50, 52, blanco)))
icono('balongris', balon(hex2('E0E0E0')))
icono('Ok1', fondo(verde), check(blanco))
icono('Ko1', fondo(rojo), cruz(blanco))
icono('60min', fondo(naranja), reloj(blanco))
icono('justificado', fondo(rosa), lambda p: rect(p, 20, 14, 44, 50, blanco), lambda p: [rect(p, 24, y, 40, y + 2, rosa) for y in range(20, 46, 7)])
icono('vacaciones', fondo(celeste), lambda p: circ(p, 32, 28, 10, amarillo), lambda p: rect(p, 8, 42, 56, 46, blanco))
icono('estudios', fondo(azul), lambda p: rect(p, 16, 18, 30, 48, blanco), lambda p: rect(p, 34, 18, 48, 48, blanco))
icono('enfermo', fondo(amarillo), lambda p: circ(p, 32, 46, 8, rojo), lambda p: rect(p, 29, 10, 35, 42, blanco), lambda p: rect(p, 30, 24, 34, 42, rojo))
icono('lesionado1', fondo(naranja), lambda p: rect(p, 26, 14, 38, 50, blanco), lambda p: rect(p, 14, 26, 50, 38, blanco))
icono('trabajo1', fondo(marron), lambda p: rect(p, 16, 24, 48, 48, blanco), lambda p: rect(p, 26, 16, 38, 24, blanco), lambda p: rect(p, 29, 19, 35, 24, marron))
icono('controltemperatura', lambda p: circ(p, 32, 48, 11, rojo), lambda p: rect(p, 27, 6, 37, 42, blanco), lambda p: rect(p, 29, 8, 35, 44, gris), lambda p: rect(p, 30, 20, 34, 44, rojo))
icono('whassap', fondo(verde), lambda p: circ(p, 32, 30, 16, blanco), lambda p: tri(p, [(18, 52), (22, 38), (30, 44)], blanco))
icono('msg', lambda p: rect(p, 8, 12, 56, 42, hex2('90CAF9')), lambda p: tri(p, [(16, 42), (28, 42), (16, 54)], hex2('90CAF9')))
icono('activar1', fondo(verde), lambda p: tri(p, [(24, 16), (24, 48), (48, 32)], blanco))
icono('inicioentreno1', fondo(verde), reloj(blanco))
icono('finentreno1', fondo(rojo), reloj(blanco))
